// The account area's seed: companies with their farms and pack-houses, the company
// users with their bearer tokens, the support phone and the legal texts.

export interface SeedEntity {
  id: number;
  name: string;
  nameAr: string;
  country: string;
  state: string;
  city: string;
  /** The governorate's and the city's ids in the platform's lookups. */
  stateId: number;
  cityId: number;
  /** 1 farm, 2 pack-house. */
  entityTypeId: number;
  timeZone: string;
  currency: string;
}

export interface SeedCompany {
  id: number;
  name: string;
  nameAr: string;
  companyTypeId: number;
  entities: SeedEntity[];
}

export interface SeedUser {
  id: number;
  firstName: string;
  lastName: string;
  /** National number, as the user record holds it. */
  phoneNumber: string;
  userGroupId: number;
  companyId: number;
  /** The entity the user belongs to. */
  entityId: number;
  jobTitle: string;
  email: string;
}

export type LegalTexts = Record<'en' | 'ar', string>;

export interface AccountSeed {
  companies: SeedCompany[];
  users: SeedUser[];
  /** Bearer token to user id. */
  sessions: Record<string, number>;
  /** Without the leading "+": the app dials "tel:+" followed by it. */
  supportPhoneNumber: string;
  terms: LegalTexts;
  privacy: LegalTexts;
}

/** The token of Ahmed Hassan, admin of Nile Valley Farms. */
export const knownUserToken = 'dev-token-nile-valley-admin';
/** The token of a user of another company (Upper Egypt Agro). */
export const otherCompanyToken = 'dev-token-upper-egypt-admin';

const termsEn = `<h1>Terms and Conditions</h1>
<p>Last updated: 1 March 2025. These terms govern the use of the Orva Business app by companies that contract work teams through the Orva platform.</p>
<h2>1. Your account</h2>
<ul>
  <li>The account belongs to the registered company; keep the phone number on it up to date.</li>
  <li>Each user is responsible for the operations, contracts and approvals made with their number.</li>
  <li>Tell us at once if you suspect that someone else is using your account.</li>
</ul>
<h2>2. Contracts with suppliers</h2>
<ol>
  <li>A contract states the job, the period, the team size and the agreed rate.</li>
  <li>Work statements are approved or rejected in the app within seven days of the work day.</li>
  <li>Payment follows the approved work statements and the rates of the contract.</li>
</ol>
<h2>3. Data</h2>
<p>How we handle personal data is set out in our <a href="https://orva.example/privacy">Privacy Policy</a>.</p>
<h2>4. Contact</h2>
<p>Questions about these terms: <a href="mailto:support@orva.example">support@orva.example</a>.</p>`;

const termsAr = `<h1>الشروط والأحكام</h1>
<p>آخر تحديث: ١ مارس ٢٠٢٥. تنظم هذه الشروط استخدام تطبيق أورفا للأعمال من قبل الشركات التي تتعاقد مع فرق العمل عبر منصة أورفا.</p>
<h2>١. حسابك</h2>
<ul>
  <li>الحساب ملك للشركة المسجلة، ويجب تحديث رقم الهاتف المرتبط به.</li>
  <li>كل مستخدم مسؤول عن العمليات والعقود والموافقات التي تتم برقمه.</li>
  <li>أبلغنا فورًا إذا اشتبهت في أن شخصًا آخر يستخدم حسابك.</li>
</ul>
<h2>٢. العقود مع الموردين</h2>
<ol>
  <li>يحدد العقد المهمة والمدة وعدد أفراد الفريق والسعر المتفق عليه.</li>
  <li>تتم الموافقة على بيانات العمل أو رفضها في التطبيق خلال سبعة أيام من يوم العمل.</li>
  <li>يتم الدفع وفقًا لبيانات العمل المعتمدة وأسعار العقد.</li>
</ol>
<h2>٣. البيانات</h2>
<p>توضح <a href="https://orva.example/ar/privacy">سياسة الخصوصية</a> كيفية تعاملنا مع البيانات الشخصية.</p>
<h2>٤. التواصل</h2>
<p>للاستفسار عن هذه الشروط: <a href="mailto:support@orva.example">support@orva.example</a>.</p>`;

const privacyEn = `<h1>Privacy Policy</h1>
<p>This policy explains what the Orva Business app collects and why.</p>
<h2>What we collect</h2>
<ul>
  <li>Your name, job title and phone number, to sign you in and to show who approved a work statement.</li>
  <li>Your company's farms and pack-houses, contracts and work statements.</li>
  <li>A device identifier, to send you notifications about your operations.</li>
</ul>
<h2>What we do not do</h2>
<p>We do not sell personal data and we do not share it with anyone except the suppliers you contract with.</p>
<h2>Your rights</h2>
<p>You can ask for a copy of your data or delete your account from the app's settings. Write to <a href="mailto:privacy@orva.example">privacy@orva.example</a> with any question.</p>`;

const privacyAr = `<h1>سياسة الخصوصية</h1>
<p>توضح هذه السياسة البيانات التي يجمعها تطبيق أورفا للأعمال وسبب جمعها.</p>
<h2>ما نجمعه</h2>
<ul>
  <li>اسمك ومسماك الوظيفي ورقم هاتفك، لتسجيل دخولك ولإظهار من وافق على بيان العمل.</li>
  <li>مزارع شركتك ومحطات التعبئة والعقود وبيانات العمل.</li>
  <li>معرّف الجهاز، لإرسال إشعارات عن عملياتك.</li>
</ul>
<h2>ما لا نفعله</h2>
<p>لا نبيع البيانات الشخصية ولا نشاركها مع أحد سوى الموردين الذين تتعاقد معهم.</p>
<h2>حقوقك</h2>
<p>يمكنك طلب نسخة من بياناتك أو حذف حسابك من إعدادات التطبيق. راسلنا على <a href="mailto:privacy@orva.example">privacy@orva.example</a> لأي استفسار.</p>`;

export function seedAccount(): AccountSeed {
  return {
    companies: [
      {
        id: 12,
        name: 'Nile Valley Farms',
        nameAr: 'مزارع وادي النيل',
        companyTypeId: 2,
        entities: [
          {
            id: 101,
            name: 'Al Nakheel Farm',
            nameAr: 'مزرعة النخيل',
            country: 'Egypt',
            state: 'Beheira',
            city: 'Wadi El Natrun',
            stateId: 18,
            cityId: 1804,
            entityTypeId: 1,
            timeZone: 'Africa/Cairo',
            currency: 'EGP',
          },
          {
            id: 102,
            name: 'Delta Pack-House',
            nameAr: 'محطة تعبئة الدلتا',
            country: 'Egypt',
            state: 'Monufia',
            city: 'Sadat City',
            stateId: 17,
            cityId: 1711,
            entityTypeId: 2,
            timeZone: 'Africa/Cairo',
            currency: 'EGP',
          },
        ],
      },
      {
        id: 27,
        name: 'Upper Egypt Agro',
        nameAr: 'الصعيد للزراعة',
        companyTypeId: 1,
        entities: [
          {
            id: 301,
            name: 'Minya Grape Farm',
            nameAr: 'مزرعة عنب المنيا',
            country: 'Egypt',
            state: 'Minya',
            city: 'Mallawi',
            stateId: 24,
            cityId: 2406,
            entityTypeId: 1,
            timeZone: 'Africa/Cairo',
            currency: 'EGP',
          },
        ],
      },
    ],
    users: [
      {
        id: 501,
        firstName: 'Ahmed',
        lastName: 'Hassan',
        phoneNumber: '1001234567',
        userGroupId: 1,
        companyId: 12,
        entityId: 101,
        jobTitle: 'Farm Manager',
        email: 'ahmed.hassan@nilevalley.example',
      },
      {
        id: 502,
        firstName: 'Mona',
        lastName: 'Abdelrahman',
        phoneNumber: '1127654321',
        userGroupId: 1,
        companyId: 27,
        entityId: 301,
        jobTitle: 'Operations Manager',
        email: 'mona@upperegyptagro.example',
      },
    ],
    sessions: { [knownUserToken]: 501, [otherCompanyToken]: 502 },
    supportPhoneNumber: '201001112233',
    terms: { en: termsEn, ar: termsAr },
    privacy: { en: privacyEn, ar: privacyAr },
  };
}

/** The tokens the server accepts at start. */
export function accountTokens(): string[] {
  return Object.keys(seedAccount().sessions);
}
