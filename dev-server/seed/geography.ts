// Countries, their states (governorates, regions, emirates) and cities, with real
// ISO codes and coordinates, in English and Arabic. Active countries are those the
// platform works in; the others are still listed for sign-up.

export interface SeedCity {
  /**
   * A city carries no code or id, so its name inside its state is what tells it apart; two cities
   * in one state must not share a name.
   */
  name: string;
  /**
   * Required like the English name, so a row that leaves out the Arabic text does not compile.
   */
  nameAr: string;
  /**
   * Decimal degrees as text with exactly eight decimals, for example "31.20010000" for 31.2001.
   * Convert to a number before comparing or calculating, since text order puts "9.00000000" after
   * "31.20010000".
   */
  latitude: string;
  /**
   * East of Greenwich is positive and west is negative: Seville's -5.9845 becomes "-5.98450000".
   */
  longitude: string;
}

/**
 * One first-level division of a country, with its cities nested inside it. It holds no reference
 * back to its country, so code that takes a state out of the tree has to remember where it came
 * from.
 */
export interface SeedState {
  /**
   * The part after the country prefix, unique only within one country: "BA" is the Red Sea in
   * Egypt and Balqa in Jordan. Look a state up by country code and state code together.
   */
  isoCode: string;
  name: string;
  nameAr: string;
  /**
   * A point given for the state itself, not worked out from its cities. It may equal a city's
   * point, as in Suez, or lie far from every listed city.
   */
  latitude: string;
  longitude: string;
  /**
   * Keeps the order of the source rows; nothing here sorts by name in either language.
   */
  cities: SeedCity[];
}

/**
 * The top level of the tree. Every field is filled for inactive countries too, so a reader needs
 * no special case for them beyond the flag and a possibly empty state list.
 */
export interface SeedCountry {
  /**
   * Two letters, and the key that sets countries apart in this seed. The same letters can be a
   * state code elsewhere: "MA" is Morocco here and Mafraq among Jordan's states.
   */
  isoCode: string;
  name: string;
  nameAr: string;
  /**
   * An emoji built from two regional indicator symbols, so its JavaScript length is 4, not 1. It
   * is typed by hand and not derived from isoCode, so change both together.
   */
  flag: string;
  /**
   * Digits only, with no leading plus sign, and kept as text: "20" for Egypt, "1" for the United
   * States.
   */
  phonecode: string;
  /**
   * A three-letter code that does not identify a country: Spain, France and Italy all carry "EUR".
   */
  currency: string;
  latitude: string;
  longitude: string;
  /**
   * Independent of whether states are listed: Spain and Georgia are inactive yet have states.
   */
  active: boolean;
  /**
   * An empty array, never undefined, when a country is declared without state rows, so it can be
   * looped over directly.
   */
  states: SeedState[];
}

/**
 * An object around the list, so that further kinds of data could sit beside the countries without
 * changing the shape.
 */
export interface GeographySeed {
  countries: SeedCountry[];
}

/**
 * A compact positional form for the tables below. The labels only document the slots: swapping the
 * two names or the two coordinates still compiles, so check the order by eye when adding a row.
 */
type CityRow = [name: string, nameAr: string, latitude: number, longitude: number];
/**
 * The same layout as a city row with the code in front and the cities last. The list of cities is
 * required, even if it is empty.
 */
type StateRow = [
  isoCode: string,
  name: string,
  nameAr: string,
  latitude: number,
  longitude: number,
  cities: CityRow[],
];

/**
 * Fixed to eight places so that every coordinate has the same form whatever its source precision:
 * 33.0 gives "33.00000000" and 42.83333333 stays "42.83333333". toFixed writes a dot as the
 * decimal separator whatever the locale.
 */
const coordinate = (value: number) => value.toFixed(8);

/**
 * Turns table rows into named objects, level by level. It builds new objects and leaves the rows
 * untouched, so the constant tables can be read again on a later call.
 */
function states(rows: StateRow[]): SeedState[] {
  // Unpacks by position, so the names here must follow the order of StateRow. The inner step
  // renames the city parts to keep them from hiding the state's name and coordinates.
  return rows.map(([isoCode, name, nameAr, latitude, longitude, cities]) => ({
    isoCode,
    name,
    nameAr,
    latitude: coordinate(latitude),
    longitude: coordinate(longitude),
    cities: cities.map(([cityName, cityNameAr, cityLatitude, cityLongitude]) => ({
      name: cityName,
      nameAr: cityNameAr,
      latitude: coordinate(cityLatitude),
      longitude: coordinate(cityLongitude),
    })),
  }));
}

/**
 * Takes the country's point as one [latitude, longitude] pair, in the same order as the rows. The
 * state rows come last and default to an empty list, which lets a country without states simply
 * stop after its active flag.
 */
function country(
  isoCode: string,
  name: string,
  nameAr: string,
  flag: string,
  phonecode: string,
  currency: string,
  [latitude, longitude]: [number, number],
  active: boolean,
  stateRows: StateRow[] = [],
): SeedCountry {
  // Formats the country's point with the same helper as states and cities, so all three levels
  // agree: [27, 30] becomes "27.00000000" and "30.00000000".
  return {
    isoCode,
    name,
    nameAr,
    flag,
    phonecode,
    currency,
    latitude: coordinate(latitude),
    longitude: coordinate(longitude),
    active,
    states: states(stateRows),
  };
}

// The 27 governorates of Egypt, each with its capital and farming towns.
const egypt: StateRow[] = [
  [
    'ALX',
    'Alexandria',
    'الإسكندرية',
    31.2001,
    29.9187,
    [
      ['Alexandria', 'الإسكندرية', 31.2001, 29.9187],
      ['Borg El Arab', 'برج العرب', 30.9167, 29.5333],
    ],
  ],
  [
    'ASN',
    'Aswan',
    'أسوان',
    24.0889,
    32.8998,
    [
      ['Aswan', 'أسوان', 24.0889, 32.8998],
      ['Kom Ombo', 'كوم أمبو', 24.4763, 32.9462],
      ['Edfu', 'إدفو', 24.9781, 32.8734],
    ],
  ],
  [
    'AST',
    'Asyut',
    'أسيوط',
    27.1783,
    31.1859,
    [
      ['Asyut', 'أسيوط', 27.1809, 31.1837],
      ['Manfalut', 'منفلوط', 27.3104, 30.9703],
      ['Dairut', 'ديروط', 27.556, 30.8077],
    ],
  ],
  [
    'BA',
    'Red Sea',
    'البحر الأحمر',
    24.6826,
    34.1532,
    [
      ['Hurghada', 'الغردقة', 27.2579, 33.8116],
      ['Safaga', 'سفاجا', 26.75, 33.9333],
      ['Marsa Alam', 'مرسى علم', 25.0676, 34.879],
    ],
  ],
  [
    'BH',
    'Beheira',
    'البحيرة',
    30.8481,
    30.3436,
    [
      ['Damanhur', 'دمنهور', 31.0341, 30.4682],
      ['Kafr El Dawwar', 'كفر الدوار', 31.1339, 30.1297],
      ['Wadi El Natrun', 'وادي النطرون', 30.3833, 30.35],
      ['Nubaria', 'النوبارية', 30.6667, 30.0667],
      ['Edku', 'إدكو', 31.3073, 30.2981],
    ],
  ],
  [
    'BNS',
    'Beni Suef',
    'بني سويف',
    29.0661,
    31.0994,
    [
      ['Beni Suef', 'بني سويف', 29.0744, 31.0979],
      ['El Wasta', 'الواسطى', 29.3379, 31.2055],
    ],
  ],
  [
    'C',
    'Cairo',
    'القاهرة',
    30.0444,
    31.2357,
    [
      ['Cairo', 'القاهرة', 30.0444, 31.2357],
      ['New Cairo', 'القاهرة الجديدة', 30.03, 31.47],
      ['Helwan', 'حلوان', 29.8414, 31.3008],
    ],
  ],
  [
    'DK',
    'Dakahlia',
    'الدقهلية',
    31.0409,
    31.3785,
    [
      ['Mansoura', 'المنصورة', 31.0409, 31.3785],
      ['Talkha', 'طلخا', 31.0539, 31.3779],
      ['Mit Ghamr', 'ميت غمر', 30.7167, 31.2667],
    ],
  ],
  [
    'DT',
    'Damietta',
    'دمياط',
    31.4165,
    31.8133,
    [
      ['Damietta', 'دمياط', 31.4165, 31.8133],
      ['Faraskur', 'فارسكور', 31.3297, 31.715],
    ],
  ],
  [
    'FYM',
    'Faiyum',
    'الفيوم',
    29.3084,
    30.8428,
    [
      ['Faiyum', 'الفيوم', 29.3084, 30.8428],
      ['Sinnuris', 'سنورس', 29.4075, 30.8667],
      ['Tamiya', 'طامية', 29.4764, 30.9614],
    ],
  ],
  [
    'GH',
    'Gharbia',
    'الغربية',
    30.8754,
    31.0335,
    [
      ['Tanta', 'طنطا', 30.7865, 31.0004],
      ['El Mahalla El Kubra', 'المحلة الكبرى', 30.9697, 31.1663],
      ['Kafr El Zayat', 'كفر الزيات', 30.8247, 30.8153],
    ],
  ],
  [
    'GZ',
    'Giza',
    'الجيزة',
    28.7666,
    29.2321,
    [
      ['Giza', 'الجيزة', 30.0131, 31.2089],
      ['6th of October City', 'مدينة السادس من أكتوبر', 29.9285, 30.9188],
      ['El Saff', 'الصف', 29.5642, 31.2806],
      ['El Ayyat', 'العياط', 29.6196, 31.2578],
    ],
  ],
  [
    'IS',
    'Ismailia',
    'الإسماعيلية',
    30.5965,
    32.2715,
    [
      ['Ismailia', 'الإسماعيلية', 30.5965, 32.2715],
      ['Fayed', 'فايد', 30.3247, 32.2989],
      ['El Tall El Kebir', 'التل الكبير', 30.5428, 31.7822],
    ],
  ],
  [
    'JS',
    'South Sinai',
    'جنوب سيناء',
    29.3102,
    34.1532,
    [
      ['El Tor', 'الطور', 28.2414, 33.6222],
      ['Sharm El Sheikh', 'شرم الشيخ', 27.9158, 34.3299],
    ],
  ],
  [
    'KB',
    'Qalyubia',
    'القليوبية',
    30.3292,
    31.2168,
    [
      ['Banha', 'بنها', 30.466, 31.1848],
      ['Qalyub', 'قليوب', 30.1792, 31.2056],
      ['Shubra El Kheima', 'شبرا الخيمة', 30.1286, 31.2422],
    ],
  ],
  [
    'KFS',
    'Kafr el-Sheikh',
    'كفر الشيخ',
    31.1107,
    30.9388,
    [
      ['Kafr El Sheikh', 'كفر الشيخ', 31.1107, 30.9388],
      ['Desouk', 'دسوق', 31.1325, 30.6478],
      ['Baltim', 'بلطيم', 31.5547, 31.0892],
    ],
  ],
  [
    'KN',
    'Qena',
    'قنا',
    26.1551,
    32.716,
    [
      ['Qena', 'قنا', 26.1551, 32.716],
      ['Nag Hammadi', 'نجع حمادي', 26.0495, 32.2414],
      ['Qus', 'قوص', 25.914, 32.763],
    ],
  ],
  [
    'LX',
    'Luxor',
    'الأقصر',
    25.6872,
    32.6396,
    [
      ['Luxor', 'الأقصر', 25.6872, 32.6396],
      ['Esna', 'إسنا', 25.2934, 32.554],
      ['Armant', 'أرمنت', 25.6158, 32.5331],
    ],
  ],
  [
    'MN',
    'Minya',
    'المنيا',
    28.0871,
    30.7618,
    [
      ['Minya', 'المنيا', 28.0871, 30.7618],
      ['Mallawi', 'ملوي', 27.7314, 30.8417],
      ['Samalut', 'سمالوط', 28.3122, 30.7101],
      ['Beni Mazar', 'بني مزار', 28.5035, 30.8004],
    ],
  ],
  [
    'MNF',
    'Monufia',
    'المنوفية',
    30.5972,
    30.9876,
    [
      ['Shibin El Kom', 'شبين الكوم', 30.5586, 31.0104],
      ['Menouf', 'منوف', 30.4659, 30.9316],
      ['Sadat City', 'مدينة السادات', 30.3706, 30.5119],
    ],
  ],
  [
    'MT',
    'Matrouh',
    'مطروح',
    29.5696,
    26.4194,
    [
      ['Marsa Matruh', 'مرسى مطروح', 31.3543, 27.2373],
      ['Siwa', 'سيوة', 29.2032, 25.5195],
      ['El Alamein', 'العلمين', 30.83, 28.955],
    ],
  ],
  [
    'PTS',
    'Port Said',
    'بورسعيد',
    31.0758,
    32.2654,
    [
      ['Port Said', 'بورسعيد', 31.2653, 32.3019],
      ['Port Fouad', 'بورفؤاد', 31.25, 32.3167],
    ],
  ],
  [
    'SHG',
    'Sohag',
    'سوهاج',
    26.5591,
    31.6957,
    [
      ['Sohag', 'سوهاج', 26.5591, 31.6957],
      ['Akhmim', 'أخميم', 26.5629, 31.7455],
      ['Girga', 'جرجا', 26.3383, 31.8916],
    ],
  ],
  [
    'SHR',
    'Sharqia',
    'الشرقية',
    30.7327,
    31.7195,
    [
      ['Zagazig', 'الزقازيق', 30.5877, 31.502],
      ['10th of Ramadan City', 'مدينة العاشر من رمضان', 30.2964, 31.7422],
      ['Belbeis', 'بلبيس', 30.4204, 31.5622],
      ['El Salheya El Gedida', 'الصالحية الجديدة', 30.6428, 31.9247],
    ],
  ],
  [
    'SIN',
    'North Sinai',
    'شمال سيناء',
    30.2824,
    33.6176,
    [
      ['Arish', 'العريش', 31.1316, 33.7984],
      ['Bir al-Abd', 'بئر العبد', 31.0167, 33.0],
    ],
  ],
  ['SUZ', 'Suez', 'السويس', 29.9668, 32.5498, [['Suez', 'السويس', 29.9668, 32.5498]]],
  [
    'WAD',
    'New Valley',
    'الوادي الجديد',
    24.5456,
    27.1735,
    [
      ['Kharga', 'الخارجة', 25.439, 30.5586],
      ['Dakhla', 'الداخلة', 25.495, 29.0],
      ['Farafra', 'الفرافرة', 27.0581, 27.97],
    ],
  ],
];

/**
 * The codes are text because the leading zero counts: "01" would turn into 1 as a number. They
 * also skip values (02, then 04), so a code is not a position in this list.
 */
const saudiArabia: StateRow[] = [
  [
    '01',
    'Riyadh',
    'الرياض',
    22.7554,
    46.2092,
    [
      ['Riyadh', 'الرياض', 24.7136, 46.6753],
      ['Al Kharj', 'الخرج', 24.1556, 47.3346],
    ],
  ],
  [
    '02',
    'Makkah',
    'مكة المكرمة',
    21.5235,
    41.9196,
    [
      ['Jeddah', 'جدة', 21.4858, 39.1925],
      ['Mecca', 'مكة', 21.3891, 39.8579],
      ['Taif', 'الطائف', 21.2703, 40.4158],
    ],
  ],
  [
    '04',
    'Eastern Province',
    'المنطقة الشرقية',
    22.1731,
    49.9865,
    [
      ['Dammam', 'الدمام', 26.4207, 50.0888],
      ['Al Hofuf', 'الهفوف', 25.3647, 49.5876],
      ['Qatif', 'القطيف', 26.5196, 50.0115],
    ],
  ],
  [
    '05',
    'Al-Qassim',
    'القصيم',
    26.2078,
    43.4837,
    [
      ['Buraidah', 'بريدة', 26.3592, 43.9818],
      ['Unaizah', 'عنيزة', 26.0844, 43.9935],
    ],
  ],
  ['09', 'Jazan', 'جازان', 17.1738, 42.7076, [['Jazan', 'جازان', 16.8892, 42.5511]]],
  [
    '14',
    'Asir',
    'عسير',
    19.0969,
    42.8638,
    [
      ['Abha', 'أبها', 18.2164, 42.5053],
      ['Khamis Mushait', 'خميس مشيط', 18.3, 42.7333],
    ],
  ],
];

/**
 * Five emirates. Some share one point with their main city, as Dubai does, while Sharjah has a
 * point of its own, so the two levels cannot be swapped for each other.
 */
const emirates: StateRow[] = [
  [
    'AZ',
    'Abu Dhabi',
    'أبوظبي',
    24.4539,
    54.3773,
    [
      ['Abu Dhabi', 'أبوظبي', 24.4539, 54.3773],
      ['Al Ain', 'العين', 24.2075, 55.7447],
    ],
  ],
  ['DU', 'Dubai', 'دبي', 25.2048, 55.2708, [['Dubai', 'دبي', 25.2048, 55.2708]]],
  ['SH', 'Sharjah', 'الشارقة', 25.0754, 55.7578, [['Sharjah', 'الشارقة', 25.3463, 55.4209]]],
  [
    'RK',
    'Ras al-Khaimah',
    'رأس الخيمة',
    25.6741,
    55.9804,
    [['Ras al-Khaimah', 'رأس الخيمة', 25.8007, 55.9762]],
  ],
  ['FU', 'Fujairah', 'الفجيرة', 25.1288, 56.3265, [['Fujairah', 'الفجيرة', 25.1288, 56.3265]]],
];

/**
 * Amman, Irbid and Mafraq each name both a state and its only city here, so a search by name alone
 * can match two levels.
 */
const jordan: StateRow[] = [
  ['AM', 'Amman', 'عمان', 31.9454, 35.9284, [['Amman', 'عمان', 31.9454, 35.9284]]],
  ['IR', 'Irbid', 'إربد', 32.5556, 35.85, [['Irbid', 'إربد', 32.5556, 35.85]]],
  [
    'BA',
    'Balqa',
    'البلقاء',
    32.0367,
    35.7288,
    [
      ['Salt', 'السلط', 32.0392, 35.7272],
      ['Deir Alla', 'دير علا', 32.1964, 35.6225],
    ],
  ],
  ['MA', 'Mafraq', 'المفرق', 32.3417, 36.2081, [['Mafraq', 'المفرق', 32.3417, 36.2081]]],
];

/**
 * Longitudes are negative here, and the minus sign must survive an edit. "Almería" keeps its
 * accent, so a plain "Almeria" does not match it exactly.
 */
const spain: StateRow[] = [
  [
    'AN',
    'Andalusia',
    'الأندلس',
    37.5443,
    -4.7278,
    [
      ['Almería', 'ألمرية', 36.834, -2.4637],
      ['Seville', 'إشبيلية', 37.3891, -5.9845],
      ['Huelva', 'ولبة', 37.2614, -6.9447],
    ],
  ],
  ['MC', 'Murcia', 'مرسية', 37.9922, -1.1307, [['Murcia', 'مرسية', 37.9922, -1.1307]]],
  ['VC', 'Valencian Community', 'منطقة بلنسية', 39.484, -0.7533, [['Valencia', 'بلنسية', 39.4699, -0.3763]]],
];

/**
 * States of an inactive country: they are passed on in full, and hiding them is left to whoever
 * reads the active flag.
 */
const georgia: StateRow[] = [
  ['TB', 'Tbilisi', 'تبليسي', 41.7151, 44.8271, [['Tbilisi', 'تبليسي', 41.7151, 44.8271]]],
  ['KA', 'Kakheti', 'كاخيتي', 41.6481, 45.6905, [['Telavi', 'تيلافي', 41.9198, 45.4731]]],
];

/**
 * Builds the whole tree anew on each call, so changing one result does not affect the next. It
 * reads no clock or other outside input, so its content is the same each time.
 */
export function seedGeography(): GeographySeed {
  // The four active countries come first, and the array order is the order readers get. The last
  // five pass no state rows and so end up with an empty list.
  return {
    countries: [
      country('EG', 'Egypt', 'مصر', '🇪🇬', '20', 'EGP', [27, 30], true, egypt),
      country(
        'SA',
        'Saudi Arabia',
        'المملكة العربية السعودية',
        '🇸🇦',
        '966',
        'SAR',
        [25, 45],
        true,
        saudiArabia,
      ),
      country(
        'AE',
        'United Arab Emirates',
        'الإمارات العربية المتحدة',
        '🇦🇪',
        '971',
        'AED',
        [24, 54],
        true,
        emirates,
      ),
      country('JO', 'Jordan', 'الأردن', '🇯🇴', '962', 'JOD', [31, 36], true, jordan),
      country('ES', 'Spain', 'إسبانيا', '🇪🇸', '34', 'EUR', [40, -4], false, spain),
      country('GE', 'Georgia', 'جورجيا', '🇬🇪', '995', 'GEL', [42, 43.5], false, georgia),
      country('FR', 'France', 'فرنسا', '🇫🇷', '33', 'EUR', [46, 2], false),
      country('IT', 'Italy', 'إيطاليا', '🇮🇹', '39', 'EUR', [42.83333333, 12.83333333], false),
      country('MA', 'Morocco', 'المغرب', '🇲🇦', '212', 'MAD', [32, -5], false),
      country('SD', 'Sudan', 'السودان', '🇸🇩', '249', 'SDG', [15, 30], false),
      country('US', 'United States', 'الولايات المتحدة', '🇺🇸', '1', 'USD', [38, -97], false),
    ],
  };
}
