import Typography from '@mui/material/Typography';
import { type ComponentType, useEffect, useState } from 'react';
import { OFFLINE_TEXT } from '../../services/api';
import { appNavigator } from '../../services/navigator';
import { AppBar } from '../AppBar';
import { Centered } from '../Centered';
import { Scaffold } from '../Scaffold';
import { Spinner } from '../Spinner';

const loaders: (() => Promise<unknown>)[] = [];

/**
 * A screen whose code is not part of start-up. Once fetched it is drawn in its page's first frame,
 * where `React.lazy` would suspend once more and hold it back for 300 ms.
 */
export function lazyScreen<Name extends string>(
  name: Name,
  fetchCode: () => Promise<Record<NoInfer<Name>, ComponentType>>,
): ComponentType {
  let Screen: ComponentType | undefined;
  const load = async () => {
    Screen = (await fetchCode())[name];
  };
  loaders.push(load);

  return function LazyScreen() {
    const [code, setCode] = useState(Screen ? 'ready' : 'loading');
    useEffect(() => {
      if (code !== 'loading') return;
      load().then(
        () => setCode('ready'),
        () => setCode('failed'),
      );
    }, [code]);

    if (Screen) return <Screen />;
    return (
      <Scaffold appBar={appNavigator.pages.length > 1 && <AppBar title="" />}>
        <Centered>
          {code === 'failed' ? <Typography>{OFFLINE_TEXT}</Typography> : <Spinner />}
        </Centered>
      </Scaffold>
    );
  };
}

const idle = () => new Promise((resolve) => (window.requestIdleCallback ?? setTimeout)(resolve));

/** Fetches the lazy screens one by one while nothing else is going on. */
export async function fetchScreensWhenIdle(): Promise<void> {
  try {
    for (const load of loaders) await idle().then(load);
  } catch {
    // The connection is gone. Each of the remaining screens is fetched when it is opened.
  }
}
