import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import Input from '@mui/material/Input';
import type { InputBaseComponentProps } from '@mui/material/InputBase';
import InputLabel from '@mui/material/InputLabel';
import OutlinedInput from '@mui/material/OutlinedInput';
import { observer } from 'mobx-react-lite';
import { type ChangeEvent, type ReactNode, useId } from 'react';
import { TOUCH_TARGET } from '../theme';
import type { TextController } from './form_state';
import { applyFilter } from './input_filter';

export interface FieldProps {
  controller: TextController;
  label?: string;
  hint?: string;
  keyboard?: 'numeric' | 'tel';
  autoComplete?: string;
  outlined?: boolean;
  readOnly?: boolean;
  prefix?: ReactNode;
  suffix?: ReactNode;
  /** Attributes of the input element, which win over the field's own. */
  input?: InputBaseComponentProps;
  /** For an input that is not typed into: takes its changes in place of the controller. */
  onChange?: (event: ChangeEvent<HTMLInputElement>) => void;
}

/** A text field with its message. Only the field that is edited is redrawn by a keystroke. */
export const Field = observer(function Field(props: FieldProps) {
  const { controller, label, hint, outlined } = props;
  const id = useId();
  const messageId = useId();
  const { message } = controller;

  const onChange = ({ target }: ChangeEvent<HTMLInputElement>) => {
    const typed = { text: target.value, caret: target.selectionStart ?? target.value.length };
    const { text, caret } = applyFilter(typed, controller.rules);
    // Left to React, a changed text would send the caret to its end.
    if (text !== typed.text) {
      target.value = text;
      target.setSelectionRange(caret, caret);
    }
    controller.edit(text);
  };

  const common = {
    id,
    value: controller.text,
    onChange: props.onChange ?? onChange,
    placeholder: hint,
    autoComplete: props.autoComplete ?? 'off',
    readOnly: props.readOnly,
    startAdornment: props.prefix,
    endAdornment: props.suffix,
    'aria-describedby': message && messageId,
    inputProps: { inputMode: props.keyboard, 'aria-label': label ?? hint, ...props.input },
    disableInjectingGlobalStyles: true,
  };

  return (
    <FormControl
      variant={outlined ? 'outlined' : 'standard'}
      error={Boolean(message)}
      sx={[
        // Scrolling to the input brings its label and its message along.
        { '& input': { scrollMargin: '32px 0' }, '& label': { pointerEvents: 'none' } },
        // The room of the floating label is part of the input, which makes it a full touch target.
        !outlined && {
          '& > .MuiInput-root.MuiInputBase-root': { mt: 0 },
          '& input': { boxSizing: 'border-box', height: TOUCH_TARGET, pt: label ? 2.5 : 0.5 },
        },
      ]}
    >
      {label && <InputLabel htmlFor={id}>{label}</InputLabel>}
      {outlined ? <OutlinedInput {...common} label={label} /> : <Input {...common} />}
      {message && <FormHelperText id={messageId}>{message}</FormHelperText>}
    </FormControl>
  );
});
