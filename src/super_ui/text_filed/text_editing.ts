// The editing model of the text field: a value (text with a selection), the controller a page holds
// to read and set a field's text, and the focus node through which a page moves the keyboard focus.

/** A text with its selection, offsets in UTF-16 code units as the browser counts them. */
export interface TextEditingValue {
  readonly text: string;
  /** Where the selection starts (the anchor). */
  readonly selectionStart: number;
  /** Where the selection ends (the caret). */
  readonly selectionEnd: number;
}

export function textValue(text: string, selectionStart: number = text.length, selectionEnd: number = selectionStart): TextEditingValue {
  return { text, selectionStart, selectionEnd };
}

/** A value with a collapsed selection at `caret`, kept inside the text. */
export function collapsed(text: string, caret: number): TextEditingValue {
  const c = Math.max(0, Math.min(caret, text.length));
  return { text, selectionStart: c, selectionEnd: c };
}

type Listener = () => void;

/** Holds a field's text; the page creates it, the field shows and edits it. */
export class TextEditingController {
  #value: TextEditingValue;
  #listeners = new Set<Listener>();

  constructor(text = "") {
    this.#value = collapsed(text, text.length);
  }

  get value(): TextEditingValue {
    return this.#value;
  }

  set value(v: TextEditingValue) {
    if (v.text === this.#value.text && v.selectionStart === this.#value.selectionStart && v.selectionEnd === this.#value.selectionEnd) return;
    this.#value = v;
    for (const l of [...this.#listeners]) l();
  }

  get text(): string {
    return this.#value.text;
  }

  /** Replaces the whole text; the caret goes to its end. */
  set text(t: string) {
    this.value = collapsed(t, t.length);
  }

  clear(): void {
    this.value = collapsed("", 0);
  }

  addListener(l: Listener): () => void {
    this.#listeners.add(l);
    return () => this.#listeners.delete(l);
  }

  removeListener(l: Listener): void {
    this.#listeners.delete(l);
  }
}

/** Moves the keyboard focus to and from the field it is given to. */
export class FocusNode {
  #element: HTMLInputElement | HTMLTextAreaElement | null = null;
  #hasFocus = false;
  #listeners = new Set<Listener>();

  get hasFocus(): boolean {
    return this.#hasFocus;
  }

  requestFocus(): void {
    this.#element?.focus();
  }

  unfocus(): void {
    this.#element?.blur();
  }

  addListener(l: Listener): () => void {
    this.#listeners.add(l);
    return () => this.#listeners.delete(l);
  }

  removeListener(l: Listener): void {
    this.#listeners.delete(l);
  }

  /** The field tells the node which element it drives. */
  attach(element: HTMLInputElement | HTMLTextAreaElement | null): void {
    this.#element = element;
  }

  /** The field reports focus changes. */
  setFocused(focused: boolean): void {
    if (focused === this.#hasFocus) return;
    this.#hasFocus = focused;
    for (const l of [...this.#listeners]) l();
  }
}
