import './field.css';
import { observer } from 'mobx-react-lite';
import { type ChangeEvent, type ComponentProps, type ReactNode, useId } from 'react';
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
  prefix?: string;
  suffix?: ReactNode;
  /** Attributes of the input element, which win over the field's own. */
  input?: ComponentProps<'input'>;
}

/**
 * A text field with its message. Only the field that is edited is redrawn by a keystroke. It is
 * plain elements, because nine of MUI's text fields make a form slow to open on a cheap phone.
 */
export const Field = observer(function Field(props: FieldProps) {
  const { controller, label, hint, prefix } = props;
  const { text, message } = controller;
  const id = useId();
  const messageId = useId();

  const onChange = ({ target }: ChangeEvent<HTMLInputElement>) => {
    const typed = { text: target.value, caret: target.selectionStart ?? target.value.length };
    const kept = applyFilter(typed, controller.rules);
    // Left to React, a changed text would send the caret to its end.
    if (kept.text !== typed.text) {
      target.value = kept.text;
      target.setSelectionRange(kept.caret, kept.caret);
    }
    controller.edit(kept.text);
  };

  return (
    <>
      <div
        className={props.outlined ? 'field outlined' : 'field'}
        data-filled={Boolean(text || prefix)}
        data-invalid={Boolean(message)}
      >
        <div className="field-box">
          {prefix}
          <div className="field-entry">
            {label && (
              <label className="field-label" htmlFor={id}>
                {label}
              </label>
            )}
            <input
              id={id}
              className="field-input"
              value={text}
              onChange={onChange}
              placeholder={hint}
              inputMode={props.keyboard}
              autoComplete={props.autoComplete ?? 'off'}
              readOnly={props.readOnly}
              aria-label={label ? undefined : hint}
              aria-invalid={Boolean(message)}
              aria-describedby={message && messageId}
              {...props.input}
            />
          </div>
          {props.suffix && <div className="field-suffix">{props.suffix}</div>}
        </div>
        {message && (
          <p id={messageId} className="field-message">
            {message}
          </p>
        )}
      </div>
      <div className="field-end" tabIndex={-1} />
    </>
  );
});
