// Which text set the pickers use. A view may supply a BrnIntl through BrnIntlContext;
// the app supplies none, so every lookup ends with the Chinese texts.
import { createContext, useContext } from "react";
import { BrnBaseResource, BrnResourceEn, BrnResourceZh } from "./brn_resource";

export interface BrnLocale {
  languageCode: string;
  countryCode?: string;
}

/** Deprecated language codes and their replacements. */
const CANONICAL_LANGUAGE: Record<string, string> = { iw: "he", in: "id", ji: "yi", jw: "jv", mo: "ro", tl: "fil" };

function localeKey(locale: BrnLocale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

export class BrnIntl {
  static readonly zhCN: BrnLocale = BrnResourceZh.locale;

  /** Extra resources by locale, then by resource type. Nothing in the app adds to it. */
  static readonly _additionalIntls = new Map<string, Map<string, unknown>>();

  private static readonly _localizedValues: Record<string, BrnBaseResource> = {
    en: new BrnResourceEn(),
    zh: new BrnResourceZh(),
  };

  private static _current?: BrnIntl;

  constructor(readonly locale: BrnLocale) {}

  /** The resource for this holder's locale. */
  get localizedResource(): BrnBaseResource {
    const extra = BrnIntl._additionalIntls.get(localeKey(this.locale));
    if (extra && extra.size > 0) {
      for (const value of extra.values()) if (value instanceof BrnBaseResource) return value;
    }
    const lang = CANONICAL_LANGUAGE[this.locale.languageCode] ?? this.locale.languageCode;
    return BrnIntl._localizedValues[lang] ?? BrnIntl._localizedValues.zh;
  }

  /** The app-wide holder (zh_CN), used by the formatter. */
  static get currentResource(): BrnBaseResource {
    BrnIntl._current ??= new BrnIntl(BrnIntl.zhCN);
    return BrnIntl._current.localizedResource;
  }

  /** The holder a view supplies, or a zh_CN one when none is supplied. */
  static of(supplied: BrnIntl | undefined): BrnIntl {
    return supplied ?? new BrnIntl(BrnIntl.zhCN);
  }
}

const ZH = new BrnResourceZh();

export const BrnIntlContext = createContext<BrnIntl | undefined>(undefined);

/** The text set for the view: English only when an English resource is supplied, else Chinese. */
export function useBrnResource(): BrnBaseResource {
  const found = BrnIntl.of(useContext(BrnIntlContext)).localizedResource;
  return found instanceof BrnResourceEn ? found : ZH;
}
