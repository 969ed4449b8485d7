/*
 * Ties a `FormState` to a form element: the state gets the element through `formKey`, to find the
 * first invalid field, and each submit goes to its `submit`.
 */
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import type { SxProps } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { FormState } from './form_state';

interface FormProps {
  state: FormState;
  sx?: SxProps;
  children: ReactNode;
}

/**
 * A given `sx` replaces the default spacing as a whole; nothing is merged.
 */
export function Form({ state, sx = { gap: 2, px: 2, py: 2.5 }, children }: FormProps) {
  return (
    <Stack
      component="form"
      ref={state.formKey}
      noValidate
      onSubmit={(event) => {
        // Otherwise the browser would send the form itself and load a new page.
        event.preventDefault();
        state.submit();
      }}
      sx={sx}
      // Room to scroll the last field clear of a snackbar.
      style={{ marginBottom: 'var(--snackbar-height)' }}
    >
      {children}
    </Stack>
  );
}

export function SubmitButton({ children }: { children: string }) {
  return (
    <Button type="submit" variant="contained" size="large" sx={{ mt: 1.5 }}>
      {children}
    </Button>
  );
}
