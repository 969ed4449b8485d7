// The entry of `dist-harness/`: the whole app, with a way in to what no screen reaches.
import '../../src/main';
import { Api } from '../../src/services/api';
import { Auth } from '../../src/services/auth';
import { appNavigator } from '../../src/services/navigator';
import { SizeConfig } from '../../src/services/size_config';
import { PNetworkImage } from '../../src/widget/PNetworkImage';
import { Scaffold } from '../../src/widget/Scaffold';

const showPictures = (urls: string[]) =>
  appNavigator.push(
    <Scaffold>
      {urls.map((url, index) => (
        <PNetworkImage key={index} imageUrl={url} fit="cover" width={100} height={100} />
      ))}
    </Scaffold>,
  );

const harness = { Api, Auth, appNavigator, SizeConfig, showPictures };

declare global {
  var umangiva: typeof harness;
}
globalThis.umangiva = harness;
