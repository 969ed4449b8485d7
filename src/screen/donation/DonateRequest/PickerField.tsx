import Box from '@mui/material/Box';
import type SvgIcon from '@mui/material/SvgIcon';
import { observer } from 'mobx-react-lite';
import type { SyntheticEvent } from 'react';
import { Field } from '../../../widget/form/Field';
import type { TextController } from '../../../widget/form/form_state';

// The first input of each kind makes the browser load its locale data, which takes a cheap phone
// several frames. This file is fetched while the app is idle, so that is when it pays for it.
for (const type of ['date', 'time']) document.createElement('input').type = type;

interface PickerFieldProps {
  type: 'date' | 'time';
  /** Holds the text that is shown. */
  controller: TextController;
  label: string;
  icon: typeof SvgIcon;
  /** The last pick in the input's own format, where that is not the text that is shown. */
  value?: () => string;
  /** Asked each time the picker opens, because the day may have changed since the page did. */
  range?: () => { min: string; max: string };
  onPick: (value: string) => void;
}

/**
 * A field that opens the system's picker. The native input writes its value the way the device's
 * locale does, so it is invisible and the field's own text lies under it.
 */
export const PickerField = observer(function PickerField(props: PickerFieldProps) {
  const { type, controller, label, icon: Icon, range, onPick } = props;
  const { text } = controller;

  const openPicker = ({ currentTarget: input }: SyntheticEvent<HTMLInputElement>) => {
    Object.assign(input, range?.());
    // Phones open it for any tap. Desktop browsers do so only for one on their hidden icon.
    input.showPicker?.();
  };

  return (
    <Field
      controller={controller}
      label={label}
      input={{
        type,
        value: text && (props.value?.() ?? text),
        ...range?.(),
        onChange: ({ target }) => onPick(target.value),
        onClick: openPicker,
        onKeyDown: (event) => {
          // Nobody can type into an input that is invisible, so typing opens the picker.
          if (!/^(Enter| |\d)$/.test(event.key)) return;
          event.preventDefault();
          openPicker(event);
        },
        style: { opacity: 0, cursor: 'pointer', appearance: 'none' },
      }}
      suffix={
        <Box
          aria-hidden
          sx={{ position: 'absolute', inset: 0, display: 'flex', pointerEvents: 'none' }}
        >
          <Box sx={{ flex: 1, pt: 2.5, color: 'var(--field-text)' }}>{text}</Box>
          <Icon sx={{ mt: 2 }} />
        </Box>
      }
    />
  );
});
