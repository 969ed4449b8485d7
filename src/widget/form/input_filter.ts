export interface InputFilter {
  /** Every match is removed from what is typed or pasted. Must have the `g` flag. */
  deny?: RegExp;
  /** Applies to what `deny` has left. */
  maxLength?: number;
}

export interface Edit {
  text: string;
  caret: number;
}

/** Until nothing matches, because removing a denied first character makes another one first. */
function withoutDenied(text: string, deny: RegExp | undefined): string {
  const rest = deny ? text.replaceAll(deny, '') : text;
  return rest === text ? text : withoutDenied(rest, deny);
}

/** What is left of an edit, with the caret behind the same character as before. */
export function applyFilter(edit: Edit, { deny, maxLength = Infinity }: InputFilter): Edit {
  const text = withoutDenied(edit.text, deny);
  const caret = withoutDenied(edit.text.slice(0, edit.caret), deny).length;
  const excess = text.length - maxLength;
  if (excess <= 0) return { text, caret };

  // What was just inserted ends at the caret. It gives way, not the text that was there before.
  const kept = Math.max(0, caret - excess);
  return { text: (text.slice(0, kept) + text.slice(caret)).slice(0, maxLength), caret: kept };
}
