import Box from '@mui/material/Box';
import type SvgIcon from '@mui/material/SvgIcon';
import { observer } from 'mobx-react-lite';
import type { SyntheticEvent } from 'react';
import { Field } from '../../../widget/form/Field';
import type { TextController } from '../../../widget/form/form_state';
import { withText } from '../../../widget/theme';

// The first input of each kind makes the browser load its locale data, which takes a cheap phone
// several frames. This file is fetched while the app is idle, so that is when it pays for it.
for (const type of ['date', 'time']) document.createElement('input').type = type;

export const FieldIcon = ({ icon: Icon }: { icon: typeof SvgIcon }) => (
  <Icon sx={{ mt: withText(8), pointerEvents: 'none' }} />
);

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
  const { type, controller, label, icon, range, onPick } = props;
  const { text } = controller;

  // Chromium reports each value that is browsed in the picker, and React's `onChange` passes them
  // all on. Only the input's own "change" is a pick, so the input is kept out of React's control.
  const followPicks = (input: HTMLInputElement) => {
    const showLastPick = () => {
      input.value = controller.text && (props.value?.() ?? controller.text);
    };
    const pick = () => {
      onPick(input.value);
      showLastPick();
    };
    showLastPick();
    input.addEventListener('change', pick);
    return () => input.removeEventListener('change', pick);
  };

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
        ref: followPicks,
        value: undefined,
        onChange: undefined,
        ...range?.(),
        onClick: openPicker,
        onKeyDown: (event) => {
          // Nobody can type into an input that is invisible, so typing opens the picker.
          if (!/^(Enter| |\d)$/.test(event.key)) return;
          event.preventDefault();
          openPicker(event);
        },
        // It reaches under the icon, so that a tap there opens the picker too.
        style: { width: 'calc(100% + 32px)', opacity: 0, cursor: 'pointer', appearance: 'none' },
      }}
      suffix={
        <>
          <Box
            aria-hidden
            sx={{
              position: 'absolute',
              left: 0,
              bottom: withText(4),
              color: 'var(--field-text)',
              pointerEvents: 'none',
            }}
          >
            {text}
          </Box>
          <FieldIcon icon={icon} />
        </>
      }
    />
  );
});
