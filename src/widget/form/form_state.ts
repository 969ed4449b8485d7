import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { createRef } from 'react';
import { type ApiAnswer, asList, asObject, asText } from '../../services/answer';
import { ApiError, type ApiResponse } from '../../services/api';
import type { Page } from '../../services/navigator';
import { snackbar } from '../../services/snackbar';
import { closeKeyboard } from './close_keyboard';
import type { InputFilter } from './input_filter';
import { oneAtATime } from './one_at_a_time';

/** The server's messages of a 422 answer, by field name. */
export type FieldErrors = ReadonlyMap<string, readonly string[]>;

/** Undefined for any failure but a 422 answer. */
export function fieldErrorsOf(error: unknown): FieldErrors | undefined {
  if (!(error instanceof ApiError) || error.response?.statusCode !== 422) return undefined;
  const entries = Object.entries(asObject(error.response.data.errors));
  return new Map(entries.map(([key, list]) => [key, asList(list).map(asText)]));
}

/** A field's checks run in the order in which they stand here, and the first message wins. */
interface FieldRules extends InputFilter {
  /** The message for an empty text. */
  required?: string;
  check?: (text: string) => string | false;
  /** Where in `errors` the server's message for this field stands. */
  serverKey?: string;
  /** Runs after each edit by the user. */
  onEdit?: (text: string) => void;
}

/** The text of one field, and what is wrong with it. */
export class TextController {
  text = '';
  readonly rules: FieldRules;
  readonly #form: FormState;

  constructor(form: FormState, rules: FieldRules) {
    this.#form = form;
    this.rules = rules;
    makeObservable(this, { text: observable, message: computed, setText: action, edit: action });
  }

  /** The message to show under the field. */
  get message(): string | undefined {
    if (!this.#form.autoValidate) return undefined;
    const { required, check, serverKey } = this.rules;
    return (
      (this.text === '' && required) ||
      check?.(this.text) ||
      (serverKey && this.#form.errors.get(serverKey)?.[0]) ||
      undefined
    );
  }

  setText(text: string): void {
    this.text = text;
  }

  /** A change by the user. A keystroke that the filter swallowed is none. */
  edit(text: string): void {
    if (text === this.text) return;
    this.text = text;
    this.#form.setErrors(new Map());
    this.rules.onEdit?.(text);
  }
}

/** What every form does. A screen adds its fields, its `request` and its `onAnswer`. */
export abstract class FormState {
  readonly formKey = createRef<HTMLFormElement>();
  /** On from the first submit: the messages then follow every edit. */
  autoValidate = false;
  errors: FieldErrors = new Map();

  protected readonly page: Page;
  readonly #fields: TextController[] = [];

  constructor(page: Page) {
    this.page = page;
    makeObservable<FormState, 'reset'>(this, {
      autoValidate: observable,
      errors: observableRef,
      setErrors: action,
      reset: action,
    });
  }

  /** Sends the valid form, or nothing when the screen lacks something else that it needs. */
  protected abstract request(): Promise<ApiResponse> | undefined;

  /** Reacts to an answer. One without a boolean "status" never gets here. */
  protected abstract onAnswer(status: boolean, answer: ApiAnswer): void | Promise<void>;

  readonly submit = oneAtATime(
    action(async () => {
      this.autoValidate = true;
      if (this.#fields.some((field) => field.message)) {
        this.#revealFirstMessage();
        return;
      }
      closeKeyboard();
      await this.request()
        ?.then(({ data }) =>
          typeof data.status === 'boolean' ? this.onAnswer(data.status, data) : undefined,
        )
        .catch((error) => this.onError(error));
    }),
  );

  setErrors(errors: FieldErrors): void {
    this.errors = errors;
  }

  protected field(rules: FieldRules): TextController {
    const field = new TextController(this, rules);
    this.#fields.push(field);
    return field;
  }

  /** A 422 answer puts the server's messages under the fields. Other failures change nothing. */
  protected onError(error: unknown): void {
    const errors = fieldErrorsOf(error);
    if (!errors) return;
    this.setErrors(errors);
    this.#revealFirstMessage();
  }

  protected showMessage(answer: ApiAnswer, seconds: number): void {
    snackbar.show(asText(answer.message), { success: answer.status === true, seconds });
  }

  protected reset(): void {
    for (const field of this.#fields) field.setText('');
    this.autoValidate = false;
  }

  /** On a form that is longer than the screen, the user would see no reaction otherwise. */
  #revealFirstMessage(): void {
    requestAnimationFrame(() =>
      this.formKey.current
        ?.querySelector('[aria-invalid=true]')
        ?.scrollIntoView({ block: 'nearest', behavior: 'smooth' }),
    );
  }
}
