/*
 * Lays out a full-page message with a title, a text, a picture and a button that closes the
 * application. There is no app bar, so `action` is the one place where a caller can offer another
 * way on.
 */
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { appNavigator } from '../services/navigator';
import { Centered } from './Centered';
import { Scaffold } from './Scaffold';
import { useExitConfirmation } from './shell/page_context';
import { colors, growsUpTo } from './theme';

interface NoticeProps {
  title: string;
  text: string;
  /**
   * The image source. It is drawn with an empty `alt`, so screen readers skip it, and `title` and
   * `text` must carry the whole message.
   */
  picture: string;
  /** A button above EXIT APP. */
  action?: ReactNode;
}

/** A page that stops the user: no way leads from it into the app. */
export function Notice({ title, text, picture, action }: NoticeProps) {
  useExitConfirmation();
  return (
    <Scaffold>
      <Centered>
        <Typography variant="h4" component="h1" sx={{ fontSize: growsUpTo('1.625rem', 1.4) }}>
          {title}
        </Typography>
        <Typography color="textSecondary" sx={{ textWrap: 'balance' }}>
          {text}
        </Typography>
        <img src={picture} alt="" style={{ width: 'min(100%, 46vh)', aspectRatio: '6 / 5' }} />
        <Stack sx={{ gap: 1.5, width: 240, mt: 1 }}>
          {action}
          <Button
            variant="outlined"
            sx={{ color: colors.black }}
            onClick={() => appNavigator.closeApplication()}
          >
            EXIT APP
          </Button>
        </Stack>
      </Centered>
    </Scaffold>
  );
}
