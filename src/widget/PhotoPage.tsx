import Card from '@mui/material/Card';
import { isWebAddress } from '../platform/http';
import { AppBar } from './AppBar';
import { Carousel } from './Carousel';
import { Scaffold } from './Scaffold';

/** Straight from its server. One that cannot be loaded leaves its page blank. */
const _buildPhoto = (url: string) =>
  isWebAddress(url) && (
    <img
      src={url}
      alt=""
      style={{ maxWidth: '100%', maxHeight: '100%', borderRadius: 8 }}
      onError={({ currentTarget }) => currentTarget.toggleAttribute('hidden', true)}
    />
  );

/** The photos of one donation. */
export function PhotoPage({ urls = [] }: { urls?: readonly string[] }) {
  return (
    <Scaffold appBar={<AppBar title="Images" />}>
      <Card
        sx={{ m: 'auto', width: 'calc(100% - 24px)', height: 'min(400px, 100% - 24px)', pt: 2 }}
      >
        <Carousel pictures={urls} buildPicture={_buildPhoto} />
      </Card>
    </Scaffold>
  );
}
