// Phone checks and masks, dates as the pages write them, device addresses, and the soft keyboard.
import dayjs from "dayjs";
import { hideKeyboard } from "./soft_keyboard";

const PHONE = /^((13[0-9])|(14[0-9])|(15[0-9])|(16[0-9])|(17[0-9])|(18[0-9])|(19[0-9]))\d{8}$/;

export class StringUtils {
  /** The error text of a phone number, or undefined when it is valid. */
  static validatePhone(text: string | null | undefined): string | undefined {
    if (text === null || text === undefined || text === "") return "请先输入手机号!";
    if (!PHONE.test(text)) return "请输入正确手机号";
    return undefined;
  }

  /** "13812345678" → "138****5678": the first four digits found from the fourth character on are masked. */
  static encryptPhone(text: string | null | undefined): string {
    if (!text) return "";
    if (text.length <= 3) return text;
    return text.slice(0, 3) + text.slice(3).replace(/\d{4}/, "****");
  }

  /** An ISO-style date or date-time text as "2024年05月01日"; "" for an empty or unreadable text. */
  static formatDate(text: string | null | undefined): string {
    if (!text) return "";
    const date = dayjs(text);
    return date.isValid() ? date.format("YYYY年MM月DD日") : "";
  }

  /** "C0A80001" (or "0xC0A80001") → "192.168.0.1". */
  static hexToIp(text: string): string {
    const hex = text.startsWith("0x") ? text.slice(2) : text;
    const parts: number[] = [];
    for (let i = 0; i < 8; i += 2) parts.push(Number.parseInt(hex.slice(i, i + 2), 16));
    return parts.join(".");
  }

  /** Closes the soft keyboard (see `hideKeyboard`). */
  static hideKeyboard(scope?: Element | null): void {
    hideKeyboard(scope);
  }
}
