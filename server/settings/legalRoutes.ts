/*
 * Serves the privacy policy and the terms of use as HTML in English, German and Arabic. Each text
 * is a function that takes the address of the other page, so the two can link to each other
 * without leaving the language. All six pages are built once when the module loads; a request only
 * settles the language and gets the finished string.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { pickLanguage } from '../http/language';

/**
 * The records of texts below are keyed by this type, so a new language does not compile until both
 * pages have a text for it. LANGS is a plain string list and has to be extended by hand.
 */
type Lang = 'en' | 'de' | 'ar';

/**
 * Wraps a text in the common HTML frame, using the title for both the tab and the heading. Title
 * and body are inserted as they are, so they must already be valid HTML. Arabic alone gets
 * dir="rtl", which makes the browser lay the page out from right to left.
 */
function page(lang: Lang, title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="${lang}"${lang === 'ar' ? ' dir="rtl"' : ''}>
<head><meta charset="utf-8"><title>${title}</title></head>
<body>
<h1>${title}</h1>
${body}
</body>
</html>
`;
}

/**
 * The parameter is the address of the terms page in the same language, filled in when the pages
 * are built.
 */
const privacyPolicy: Record<Lang, (terms: string) => string> = {
  // The code given to page repeats the key by hand. A mismatch would still compile, but the page
  // would then declare the wrong language.
  en: (terms) =>
    page(
      'en',
      'Kavelo Privacy Policy',
      `<p>This policy explains which data the Kavelo app collects, why it does so, and what you can do
about it. It applies to the sandbox edition used for development and demonstrations.</p>
<h2>What we collect</h2>
<ul>
  <li>Your account details from Google or Apple: name, e-mail address and profile picture.</li>
  <li>A device identifier and the advertising identifier, to prevent fraud and to credit offers.</li>
  <li>Your phone number, when you verify it to receive a gift card.</li>
  <li>Your coin balance, orders, competition entries and support messages.</li>
</ul>
<h2>Why we collect it</h2>
<p>We use this data to run your account, to deliver the gift cards you order, to credit the coins
you earn with our partners, and to answer your questions in the support chat.</p>
<h2>Your choices</h2>
<p>You can change your phone number or request the deletion of your account at any time in the
settings. Read our <a href="${terms}">terms of use</a> for the rules of the app, or
write to <a href="mailto:support@kavelo.example">support@kavelo.example</a>.</p>
`,
    ),
  // Has the same sections in the same order as the English text, so a change to one belongs in all
  // three.
  de: (terms) =>
    page(
      'de',
      'Kavelo Datenschutzerklärung',
      `<p>Diese Erklärung beschreibt, welche Daten die Kavelo-App erhebt, warum sie das tut und was du
dagegen tun kannst. Sie gilt für die Sandbox-Ausgabe für Entwicklung und Vorführungen.</p>
<h2>Was wir erheben</h2>
<ul>
  <li>Deine Kontodaten von Google oder Apple: Name, E-Mail-Adresse und Profilbild.</li>
  <li>Eine Gerätekennung und die Werbe-ID, um Betrug zu verhindern und Angebote gutzuschreiben.</li>
  <li>Deine Telefonnummer, wenn du sie bestätigst, um eine Geschenkkarte zu erhalten.</li>
  <li>Dein Münzguthaben, deine Bestellungen, Wettbewerbsteilnahmen und Support-Nachrichten.</li>
</ul>
<h2>Warum wir sie erheben</h2>
<p>Wir nutzen diese Daten, um dein Konto zu führen, die bestellten Geschenkkarten zu liefern, die
bei unseren Partnern verdienten Münzen gutzuschreiben und deine Fragen im Support-Chat zu
beantworten.</p>
<h2>Deine Wahl</h2>
<p>Du kannst deine Telefonnummer jederzeit in den Einstellungen ändern oder die Löschung deines
Kontos beantragen. Die Regeln der App stehen in unseren <a href="${terms}">Nutzungsbedingungen</a>;
du erreichst uns unter <a href="mailto:support@kavelo.example">support@kavelo.example</a>.</p>
`,
    ),
  ar: (terms) =>
    page(
      'ar',
      'سياسة الخصوصية في Kavelo',
      `<p>توضح هذه السياسة البيانات التي يجمعها تطبيق Kavelo وسبب جمعها وما يمكنك فعله بشأنها. وهي تسري
على النسخة التجريبية المستخدمة للتطوير والعروض.</p>
<h2>ما الذي نجمعه</h2>
<ul>
  <li>بيانات حسابك من Google أو Apple: الاسم وعنوان البريد الإلكتروني وصورة الملف الشخصي.</li>
  <li>معرّف الجهاز ومعرّف الإعلانات، لمنع الاحتيال ولإضافة رصيد العروض.</li>
  <li>رقم هاتفك، عندما تؤكده لتحصل على بطاقة هدية.</li>
  <li>رصيد عملاتك وطلباتك ومشاركاتك في المسابقات ورسائل الدعم.</li>
</ul>
<h2>لماذا نجمعها</h2>
<p>نستخدم هذه البيانات لإدارة حسابك، ولتسليم بطاقات الهدايا التي تطلبها، ولإضافة العملات التي
تكسبها لدى شركائنا، وللإجابة عن أسئلتك في محادثة الدعم.</p>
<h2>خياراتك</h2>
<p>يمكنك في أي وقت تغيير رقم هاتفك أو طلب حذف حسابك من الإعدادات. اقرأ <a href="${terms}">شروط
الاستخدام</a> لمعرفة قواعد التطبيق، أو راسلنا على
<a href="mailto:support@kavelo.example">support@kavelo.example</a>.</p>
`,
    ),
};

/**
 * The counterpart of privacyPolicy: here the parameter is the address of the privacy page.
 */
const termsOfUse: Record<Lang, (privacy: string) => string> = {
  en: (privacy) =>
    page(
      'en',
      'Kavelo Terms of Use',
      `<p>By using Kavelo you accept these terms. Please read them carefully.</p>
<h2>Your account</h2>
<ul>
  <li>One account per person and per device.</li>
  <li>Coins have no cash value and cannot be transferred to other users.</li>
  <li>Using a VPN, emulators or automated tools to earn coins leads to suspension.</li>
</ul>
<h2>Gift cards and competitions</h2>
<p>Gift cards are delivered after review. Competition draws are final; winners are announced in the
app.</p>
<h2>Privacy</h2>
<p>How we handle your data is described in our
<a href="${privacy}">privacy policy</a>.</p>
`,
    ),
  de: (privacy) =>
    page(
      'de',
      'Kavelo Nutzungsbedingungen',
      `<p>Mit der Nutzung von Kavelo akzeptierst du diese Bedingungen. Bitte lies sie sorgfältig.</p>
<h2>Dein Konto</h2>
<ul>
  <li>Ein Konto pro Person und pro Gerät.</li>
  <li>Münzen haben keinen Geldwert und können nicht auf andere Nutzer übertragen werden.</li>
  <li>Wer Münzen über ein VPN, Emulatoren oder automatische Werkzeuge verdient, wird gesperrt.</li>
</ul>
<h2>Geschenkkarten und Wettbewerbe</h2>
<p>Geschenkkarten werden nach einer Prüfung geliefert. Ziehungen sind endgültig; die Gewinner werden
in der App bekannt gegeben.</p>
<h2>Datenschutz</h2>
<p>Wie wir mit deinen Daten umgehen, steht in unserer
<a href="${privacy}">Datenschutzerklärung</a>.</p>
`,
    ),
  ar: (privacy) =>
    page(
      'ar',
      'شروط استخدام Kavelo',
      `<p>باستخدامك Kavelo فإنك توافق على هذه الشروط. يرجى قراءتها بعناية.</p>
<h2>حسابك</h2>
<ul>
  <li>حساب واحد لكل شخص ولكل جهاز.</li>
  <li>العملات ليس لها قيمة نقدية ولا يمكن تحويلها إلى مستخدمين آخرين.</li>
  <li>استخدام VPN أو المحاكيات أو الأدوات الآلية لكسب العملات يؤدي إلى إيقاف الحساب.</li>
</ul>
<h2>بطاقات الهدايا والمسابقات</h2>
<p>تُسلَّم بطاقات الهدايا بعد المراجعة. نتائج السحب نهائية، ويُعلن عن الفائزين في التطبيق.</p>
<h2>الخصوصية</h2>
<p>نصف كيفية تعاملنا مع بياناتك في
<a href="${privacy}">سياسة الخصوصية</a>.</p>
`,
    ),
};

/**
 * Typed as plain strings so that includes accepts whatever code a request names; a list of Lang
 * would take only the three known ones.
 */
const LANGS: readonly string[] = ['en', 'de', 'ar'];

/**
 * The page's language: the app's, given as "lang" where it opens the page in a browser (which
 * sends its own language header, not the app's), else the one the request's header prefers.
 */
function legalLanguage(request: FastifyRequest): Lang {
  // The query is unchecked input: "lang" may be missing, or an array when it is given twice.
  const asked = (request.query as Record<string, unknown> | undefined)?.lang;
  // Only the part before the first hyphen or underscore counts, so "de-AT" and "DE_at" both become
  // "de". Anything that is not a string becomes an empty code, which no language matches.
  const code = typeof asked === 'string' ? asked.toLowerCase().split(/[-_]/)[0] : '';
  // An unsupported code is not an error: "?lang=xx" with an Arabic header gives the Arabic page.
  return LANGS.includes(code) ? (code as Lang) : pickLanguage(request.headers['accept-language']);
}

// Each page links to the other in the same language.
const PRIVACY_PATH = '/kavelo/privacy-policy';
/**
 * The capital T is part of the address; the route and the links in the privacy pages both take it
 * from here.
 */
const TERMS_PATH = '/kavelo/Terms-of-use';
/**
 * Crosses the addresses over: the German policy gets "/kavelo/Terms-of-use?lang=de", and the
 * German terms get the policy's address. Carrying the language in the link keeps it even where the
 * browser's header prefers another.
 */
const pages = (lang: Lang) => ({
  privacy: privacyPolicy[lang](`${TERMS_PATH}?lang=${lang}`),
  terms: termsOfUse[lang](`${PRIVACY_PATH}?lang=${lang}`),
});
/**
 * This has to stay below the texts and both path constants, because the calls read them while the
 * module loads and would throw if they were not yet initialised.
 */
const rendered = { en: pages('en'), de: pages('de'), ar: pages('ar') };

/** The legal pages, beside the API rather than under it, in the three languages. */
export function legalRoutes(app: FastifyInstance): void {
  // Without "lang" the same address can answer in three languages, so Vary tells caches to keep
  // the answers apart by the Accept-Language header. The charset is stated because the texts
  // contain umlauts and Arabic script.
  app.get(PRIVACY_PATH, (request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .header('vary', 'Accept-Language')
      .send(rendered[legalLanguage(request)].privacy),
  );
  // Chooses the language by the same rule as the privacy page, so a "lang" taken from that page's
  // link wins over the header here too.
  app.get(TERMS_PATH, (request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .header('vary', 'Accept-Language')
      .send(rendered[legalLanguage(request)].terms),
  );
}
