// The account area's seed: the company with its farm and pack-house, the support
// phone and the legal texts. The users and their tokens are the login's (seed/auth.ts).
import { authPhones, seedAuth } from './auth.ts';

export interface SeedEntity {
  id: number;
  name: string;
  nameAr: string;
  country: string;
  state: string;
  city: string;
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

export type LegalTexts = Record<'en' | 'ar', string>;

export interface AccountSeed {
  companies: SeedCompany[];
  /** Without the leading "+": the app dials "tel:+" followed by it. */
  supportPhoneNumber: string;
  terms: LegalTexts;
  privacy: LegalTexts;
}

/** The token of the verified admin, Ahmed Abdelrahman of Nile Valley Farms; accepted from the start. */
export const knownUserToken = seedAuth().users.find(
  (user) => user.phoneNumber === authPhones.verified,
)!.token;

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
        id: 7,
        name: 'Nile Valley Farms',
        nameAr: 'مزارع وادي النيل',
        companyTypeId: 2,
        entities: [
          {
            id: 11,
            name: 'Wadi El Natrun Farm',
            nameAr: 'مزرعة وادي النطرون',
            country: 'Egypt',
            state: 'Beheira',
            city: 'Wadi El Natrun',
            entityTypeId: 1,
            timeZone: 'Africa/Cairo',
            currency: 'EGP',
          },
          {
            id: 12,
            name: '10th of Ramadan Pack-House',
            nameAr: 'محطة تعبئة العاشر من رمضان',
            country: 'Egypt',
            state: 'Sharqia',
            city: '10th of Ramadan City',
            entityTypeId: 2,
            timeZone: 'Africa/Cairo',
            currency: 'EGP',
          },
        ],
      },
      {
        id: 8,
        name: 'Delta Orchards',
        nameAr: 'بساتين الدلتا',
        companyTypeId: 2,
        entities: [
          {
            id: 21,
            name: 'El Khatatba Farm',
            nameAr: 'مزرعة الخطاطبة',
            country: 'Egypt',
            state: 'Monufia',
            city: 'El Khatatba',
            entityTypeId: 1,
            timeZone: 'Africa/Cairo',
            currency: 'EGP',
          },
        ],
      },
    ],
    supportPhoneNumber: '201001112233',
    terms: { en: termsEn, ar: termsAr },
    privacy: { en: privacyEn, ar: privacyAr },
  };
}
