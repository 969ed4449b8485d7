import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { appNavigator } from '../../services/navigator';

const DOUBLE_TAP_MS = 400;

/** Shows nothing. Unlike a timer it starts with the first frame, however late a slow phone is. */
const wait = keyframes({ to: { opacity: 0 } });

const requests = observable.box(0);

/** For a tap after which something else may lie under the finger. */
export const ignoreSecondTap = action(() => requests.set(requests.get() + 1));

/** Takes the second tap of a double tap, after each page change and each `ignoreSecondTap`. */
export const TapGuard = observer(function TapGuard() {
  return <Guard key={`${appNavigator.pages.at(-1)?.id} ${requests.get()}`} />;
});

function Guard() {
  const [isOver, setIsOver] = useState(false);
  if (isOver) return null;
  return (
    <Box
      onAnimationEnd={() => setIsOver(true)}
      sx={{ position: 'absolute', inset: 0, animation: `${wait} ${DOUBLE_TAP_MS}ms` }}
    />
  );
}
