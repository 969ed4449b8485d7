/*
 * Holds the texts and rules of the donation form, turns picked or typed dates and times into the
 * form's own notation, and sends the result. A picked day is kept twice, once as shown in the
 * field and once as sent to the server. A pincode that reaches full length starts a lookup that
 * fills state and city, and an answer that comes after the pincode has changed is dropped.
 */
import { addYears, lightFormat, parseISO } from 'date-fns';
import { type ApiAnswer, asObject, asText, isList, isObject } from '../../../services/answer';
import { Api, ApiError } from '../../../services/api';
import { Auth } from '../../../services/auth';
import { appNavigator } from '../../../services/navigator';
import { snackbar } from '../../../services/snackbar';
import { closeKeyboard } from '../../../widget/form/close_keyboard';
import { FormState } from '../../../widget/form/form_state';
import { parseClockTime } from './clock_time';

/**
 * The input limit, the check and the start of the lookup all use this length, so they have to
 * change together, along with the digit in the check's message.
 */
const PINCODE_LENGTH = 6;

/** How the date input and the back end both write a day. Always the local one. */
const isoDay = (date: Date) => lightFormat(date, 'yyyy-MM-dd');

export class _DonateRequestState extends FormState {
  /**
   * This is only how the day looks in the field; the request sends `dateText`, which is
   * yyyy-MM-dd.
   */
  private readonly dateFormat = 'dd-MM-yyyy';
  private readonly timeFormat = 'HH:mm';
  private pickedDate: Date | undefined;
  private pickedTime: Date | undefined;
  dateText = '';

  readonly productController = this.field({
    required: 'Product is required',
    serverKey: 'product',
  });
  /**
   * The pattern matches a zero at the start, and a space, comma, dot or hyphen at any position.
   */
  readonly quantityController = this.field({
    deny: /^[0]|[ ,.-]/g,
    required: 'Quantity is required',
    serverKey: 'qty',
  });
  readonly dateController = this.field({ required: 'Date is required' });
  readonly timeController = this.field({
    // The filter and the check are for a time that is typed, where there is no picker.
    deny: /[^\d:]/g,
    maxLength: this.timeFormat.length,
    required: 'Time is required',
    // A readable time makes this false, which stands for no error. "24:00" does not parse, so it
    // yields the message.
    check: (text) => !parseClockTime(text) && 'Time must be between 00:00 and 23:59',
  });
  readonly stateController = this.field({ required: 'State is required', serverKey: 'state' });
  readonly cityController = this.field({ required: 'City is required', serverKey: 'city' });
  readonly pincodeController = this.field({
    deny: /[ ,.-]/g,
    maxLength: PINCODE_LENGTH,
    required: 'Pincode is required',
    check: (text) => text.length < PINCODE_LENGTH && 'Pincode must be 6 digits',
    serverKey: 'pincode',
    // Five digits, as in "38000", empty state and city, so they cannot stay behind from an earlier
    // pincode; the sixth, as in "380009", starts the lookup.
    onEdit: (text) => (text.length === PINCODE_LENGTH ? this.lookUp(text) : this.setPlace({})),
  });
  readonly line1Controller = this.field({
    required: 'Address-line-1 is required',
    serverKey: 'line_1',
  });
  readonly line2Controller = this.field({
    required: 'Address-line-2 is required',
    serverKey: 'line_2',
  });

  /** From today until a year from now. */
  dateRange() {
    // Both ends come from one reading of the clock, so they cannot fall on either side of
    // midnight. From 29 February the end is 28 February of the next year.
    const now = new Date();
    return { min: isoDay(now), max: isoDay(addYears(now, 1)) };
  }

  /** A cleared picker counts as cancelled, and so does a day out of range, which iOS lets through. */
  pickDate(day: string): void {
    const { min, max } = this.dateRange();
    // An empty text parses to an invalid date, for which both comparisons below are false. The
    // limits are parsed back from day texts and so are local midnights; compared with the current
    // time instead, today would be refused. After a refusal `dateText` and the field keep the
    // previous pick.
    const date = parseISO(day);
    this.pickedDate = date >= parseISO(min) && date <= parseISO(max) ? date : undefined;
    if (!this.pickedDate) return;
    this.dateText = isoDay(this.pickedDate);
    this.dateController.edit(lightFormat(this.pickedDate, this.dateFormat));
  }

  /**
   * Brings accepted spellings into one form: "905" becomes "09:05". Text that cannot be read stays
   * in the field as typed, where the field's own check reports it.
   */
  pickTime(time: string): void {
    this.pickedTime = parseClockTime(time);
    if (this.pickedTime) this.timeController.edit(lightFormat(this.pickedTime, this.timeFormat));
  }

  /**
   * The day is taken from `dateText` and not from its controller, whose text has the day first. A
   * missing token is sent as null, because JSON would drop an undefined one.
   */
  protected request() {
    return Api.http.post('donate-request', {
      token: Auth._token ?? null,
      product: this.productController.text,
      qty: this.quantityController.text,
      date: this.dateText,
      time: this.timeController.text,
      line_1: this.line1Controller.text,
      line_2: this.line2Controller.text,
      pincode: this.pincodeController.text,
      state: this.stateController.text,
      city: this.cityController.text,
    });
  }

  protected onAnswer(_status: boolean, answer: ApiAnswer) {
    this.showMessage(answer, 3);
    this.page.after(3000, () => appNavigator.replace('home'));
    this.reset();
  }

  /**
   * Suppose 380009 is looked up and the user deletes the last digit: the edit empties state and
   * city at once, and the late answer no longer equals the field's text, so it cannot fill them
   * again.
   */
  private async lookUp(pincode: string): Promise<void> {
    closeKeyboard();
    try {
      const { pincodeDetails } = (await Api.http.post('pincode-detail', { pincode })).data;
      // While a quiet request is out there is no loading dialog, and the user may have typed on.
      const isCurrent = pincode === this.pincodeController.text;
      if (isCurrent && isObject(pincodeDetails)) this.setPlace(pincodeDetails);
    } catch (error) {
      // The server may give the reason as a list, of which the first entry is shown, or as a plain
      // text. For an error of another kind this is false, which `asText` turns into an empty
      // message.
      const reason = error instanceof ApiError && asObject(error.response?.data.errors).pincode;
      snackbar.show(asText(isList(reason) ? reason[0] : reason), { success: false, seconds: 5 });
    }
  }

  /**
   * An empty object clears both fields, since a missing name reads as empty text.
   */
  private setPlace(details: ApiAnswer): void {
    this.stateController.setText(asText(details.state_name));
    this.cityController.setText(asText(details.city_name));
  }
}
