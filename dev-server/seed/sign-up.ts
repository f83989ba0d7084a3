// Company sign-up: the industries a company outside farming picks from, and the
// companies that have signed up since the stand-in started (none at first). Taken
// names and registered numbers are checked against these and the account and login seeds.

export interface SeedIndustry {
  id: number;
  name: string;
  nameAr: string;
}

/** A company as the sign-up request described it, waiting for activation. */
export interface SignedUpCompany {
  id: number;
  name: string;
  contactMobileNumber: string;
  companyDomainId: number;
  companyTypeId: number;
  companyIndustry: string | null;
  companyCountry: string;
  country: string;
  state: string;
  city: string;
  currency: string | null;
  contactFirstName: string;
  contactLastName: string;
  contactTitle: string;
}

export interface SignUpSeed {
  industries: SeedIndustry[];
  companies: SignedUpCompany[];
  /** The id the next signed-up company gets. */
  nextCompanyId: number;
}

export function seedSignUp(): SignUpSeed {
  return {
    industries: [
      { id: 1, name: 'Food processing', nameAr: 'تصنيع الأغذية' },
      { id: 2, name: 'Packaging', nameAr: 'التعبئة والتغليف' },
      { id: 3, name: 'Cold chain and logistics', nameAr: 'سلاسل التبريد والخدمات اللوجستية' },
      { id: 4, name: 'Construction', nameAr: 'المقاولات والبناء' },
      { id: 5, name: 'Textiles and garments', nameAr: 'الغزل والنسيج' },
      { id: 6, name: 'Retail and warehousing', nameAr: 'التجزئة والمخازن' },
    ],
    companies: [],
    nextCompanyId: 101,
  };
}
