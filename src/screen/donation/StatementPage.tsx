/*
 * Provides the common frame for the static text pages, with a title bar and a centred heading, and
 * the paragraph style for their Hindi body text.
 */
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppBar } from '../../widget/AppBar';
import { Scaffold } from '../../widget/Scaffold';
import { colors } from '../../widget/theme';

interface StatementPageProps {
  title: string;
  heading: string;
  children: ReactNode;
}

/** The page of the mission and of the vision: a blue heading above Hindi text. */
export function StatementPage({ title, heading, children }: StatementPageProps) {
  return (
    <Scaffold appBar={<AppBar title={title} />}>
      <Stack sx={{ alignItems: 'center', gap: 2, px: 2.5, py: 3 }}>
        <Typography
          variant="h5"
          component="h2"
          sx={{ color: colors.blue, textAlign: 'center', textWrap: 'balance' }}
        >
          {heading}
        </Typography>
        {children}
      </Stack>
    </Scaffold>
  );
}

/**
 * The `lang` attribute tells browsers and screen readers that the text is Hindi although the
 * headings are English, which affects font choice and pronunciation.
 */
export const Paragraph = ({ children }: { children: string }) => (
  <Typography lang="hi" sx={{ lineHeight: 1.7 }}>
    {children}
  </Typography>
);
