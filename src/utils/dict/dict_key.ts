/**
 * The groups of the built-in code vocabulary ({@link Dict}). One member per group, in declaration order.
 * Prints as "DictKey." followed by its identifier.
 */
export class DictKey {
  static #all: DictKey[] = [];
  #name = "";

  private constructor() {}

  /** The member's identifier, e.g. "pay". */
  get name(): string {
    return this.#name;
  }

  toString(): string {
    return `DictKey.${this.#name}`;
  }

  /** Every group, in declaration order. */
  static get values(): readonly DictKey[] {
    return DictKey.#all;
  }

  /** The group of that identifier, or undefined. */
  static byName(name: string): DictKey | undefined {
    return DictKey.#all.find((k) => k.#name === name);
  }

  /** Whether a time window ends on the same day ("1") or on the next day ("0"); editors put the label between the two times, as in 20:00:00-次日02:00:00. */
  static readonly timeDay = new DictKey();
  /** Device product codes. */
  static readonly productCode = new DictKey();
  /** On and off (staff list, Douyin authorisation). */
  static readonly status = new DictKey();
  /** Group-buy platforms. */
  static readonly group = new DictKey();
  /** Table types (bill, card and discount filters; QR code styles). */
  static readonly table = new DictKey();
  /** Merchant or customer (bill export filter). */
  static readonly userType = new DictKey();
  /** Open types of a table order (bills, table details, member consumption). */
  static readonly open = new DictKey();
  /** Pay types of a payment, with their icon. */
  static readonly pay = new DictKey();
  /** Pay types as filter values of bill lists and exports, with their icon. */
  static readonly payScreen = new DictKey();
  /** Member money movements as filter values. */
  static readonly memberMoneyScreen = new DictKey();
  /** Order states. */
  static readonly orderStatus = new DictKey();
  /** Where a recharge came from. */
  static readonly rechargeSource = new DictKey();
  /** Kinds of balance movement; the extra "recharge" marks the three kinds that count as recharges. */
  static readonly recharge = new DictKey();
  /** Bill export kinds; the extra is sent as the request parameter "beType" of the export list. */
  static readonly export = new DictKey();
  /** Yes and no as filter values. */
  static readonly bool = new DictKey();
  /** The code names a server dictionary (export filter kinds). */
  static readonly exportType = new DictKey();
  /** Shop states (hall profile). */
  static readonly shopStatus = new DictKey();
  /** Door-lock volume. */
  static readonly lockVoice = new DictKey();
  /** Door-lock auto-lock delay; "*" is the custom entry. */
  static readonly lockTime = new DictKey();
  /** Door-lock Wi-Fi signal levels. */
  static readonly lockWifi = new DictKey();
  /** Music device states. */
  static readonly musicStatus = new DictKey();
  /** Play modes of the music player, with their icon. */
  static readonly musicMode = new DictKey();
  /** Play order of scheduled music. */
  static readonly musicPlayMode = new DictKey();
  /** Loop mode of scheduled music. */
  static readonly musicPlayLoop = new DictKey();
  /** Repeat of scheduled music. */
  static readonly musicTimingWeek = new DictKey();
  /** Song list kinds. */
  static readonly sheetType = new DictKey();
  /** Air-conditioner modes, with their icon. */
  static readonly airMode = new DictKey();
  /** Air-conditioner fan speeds, with their icon. */
  static readonly airWind = new DictKey();
  /** What the air conditioner does at the end of a rule. */
  static readonly confActVal = new DictKey();
  /** When a room-temperature rule applies. */
  static readonly airAdvWork = new DictKey();
  /** Comparison of a room-temperature rule. */
  static readonly airAdvOp = new DictKey();
  /** Camera alarm sensitivity. */
  static readonly monitorLevel = new DictKey();
  /** Camera alarm rule kinds. */
  static readonly monitorRuleMethod = new DictKey();
  /** Camera alarm rule shapes, with their picture. */
  static readonly monitorRule = new DictKey();
  /** Camera storage mode when the card is full. */
  static readonly monitorStorageMode = new DictKey();
  /** Camera recording setting. */
  static readonly monitorRecordSetting = new DictKey();
  /** The code names a server dictionary of explanation texts; the extra is a number. */
  static readonly tip = new DictKey();
  /** Entries of those explanation dictionaries; the extra is a number. */
  static readonly tipDict = new DictKey();
  /** Smart-hall device kinds and rule parts ("rule_event_time" and "energy_mode" name server dictionaries). */
  static readonly smartRoom = new DictKey();
  /** Energy-saving mode entry condition. */
  static readonly smartRoomRuleStartDate = new DictKey();
  /** Energy-saving mode exit conditions. */
  static readonly smartRoomRuleEndDate = new DictKey();
  /** Coupon kinds. */
  static readonly coupon = new DictKey();
  /** Coupon values. */
  static readonly couponDict = new DictKey();
  /** Coupon validity units. */
  static readonly couponExpireDict = new DictKey();
  /** Lucky-wheel prize kinds. */
  static readonly prizeDict = new DictKey();
  /** The code names a server dictionary. */
  static readonly prize = new DictKey();
  /** The code names a server dictionary. */
  static readonly dial = new DictKey();
  /** Lucky-wheel draw frequencies. */
  static readonly dialCycle = new DictKey();
  /** Activity settings actions. */
  static readonly pushType = new DictKey();
  /** Shop labels. */
  static readonly shopTag = new DictKey();
  /** Shop label entries. */
  static readonly shopTagDict = new DictKey();
  /** Table labels. */
  static readonly tableTag = new DictKey();
  /** Table label entries and label kinds. */
  static readonly tableTagDict = new DictKey();
  /** The code names a server dictionary. */
  static readonly goodsCls = new DictKey();
  /** The code names a server dictionary. */
  static readonly goodsUnit = new DictKey();
  /** Goods and goods-bill keys. */
  static readonly productTag = new DictKey();
  /** Product bill states (export filter). */
  static readonly productStatus = new DictKey();
  /** Why a cue cabinet was opened. */
  static readonly openPurpose = new DictKey();
  /** How a cue cabinet was obtained. */
  static readonly gainType = new DictKey();
  /** The code names a server dictionary. */
  static readonly commentReviews = new DictKey();
  /** Reward states of a group-buy review. */
  static readonly commentReviewsDict = new DictKey();
  /** The code names a server dictionary. */
  static readonly turntableActivity = new DictKey();
  /** The code names a server dictionary (contest states). */
  static readonly ciType = new DictKey();
  /** Contest states. */
  static readonly contestStatus = new DictKey();
  /** The code names a server dictionary. */
  static readonly contestName = new DictKey();
  /** The code names a server dictionary. */
  static readonly contestFee = new DictKey();
  /** The code names a server dictionary. */
  static readonly contestFeeType = new DictKey();
  /** Contest fee settlement ways. */
  static readonly contestFeeTypeDict = new DictKey();
  /** The code names a server dictionary. */
  static readonly contestEntryNum = new DictKey();
  /** The code names a server dictionary. */
  static readonly contestEntryEndTime = new DictKey();
  /** Contest entrant states. */
  static readonly cusStatus = new DictKey();
  /** Message kinds. */
  static readonly sysMsg = new DictKey();
  /** Platform service-charge models (hall profile). */
  static readonly serviceCharge = new DictKey();
  /** The code names a server dictionary. */
  static readonly jumpInterval = new DictKey();
  /** Card and coupon kinds, the `ccType` of a card-coupon. */
  static readonly cardCouponsType = new DictKey();
  /** Order kinds. */
  static readonly orderType = new DictKey();
  /** Use states of a customer's card or coupon. */
  static readonly cardUsedStatus = new DictKey();
  /** Cycle-card periods; the extra is the period in days, an integer. */
  static readonly cycleType = new DictKey();
  /** How a customer got a card; the label is the short tag, the extra the long text. */
  static readonly fromType = new DictKey();

  static {
    for (const [name, value] of Object.entries(DictKey)) {
      if (value instanceof DictKey) {
        value.#name = name;
        DictKey.#all.push(value);
      }
    }
  }
}
