/*
 * Wraps `Field` with a button that switches between masked and readable text. The switch lives in
 * an observable that the caller passes in; the button flips it, and the observer draws the input
 * type, icon and spoken label anew.
 */
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import IconButton from '@mui/material/IconButton';
import { action, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { withText } from '../theme';
import { Field, type FieldProps } from './Field';

interface PasswordFieldProps extends Pick<FieldProps, 'controller' | 'label' | 'hint'> {
  /**
   * Owned by the caller, so two fields given the same one are shown and hidden together.
   */
  hidden: IObservableValue<boolean>;
  autoComplete: 'current-password' | 'new-password';
}

export const PasswordField = observer(function PasswordField(props: PasswordFieldProps) {
  // `hidden` is split off because the rest is handed to `Field` as it is.
  const { hidden, ...field } = props;
  const isHidden = hidden.get();
  return (
    <Field
      {...field}
      // Unmasked, it is a plain text input, whose words the keyboard would correct and learn.
      input={{
        type: isHidden ? 'password' : 'text',
        autoCapitalize: 'none',
        autoCorrect: 'off',
        spellCheck: false,
      }}
      suffix={
        <IconButton
          edge="end"
          color="inherit"
          sx={{ top: field.label ? withText(6) : 0 }}
          aria-label={`${isHidden ? 'Show' : 'Hide'} ${field.label ?? field.hint}`}
          onClick={action(() => hidden.set(!isHidden))}
          // The field keeps the focus, and so the keyboard stays open.
          onMouseDown={(event) => event.preventDefault()}
        >
          {isHidden ? <VisibilityOff /> : <Visibility />}
        </IconButton>
      }
    />
  );
});
