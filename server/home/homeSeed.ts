/*
 * Holds the common questions in three languages and writes them to the database. Each entry
 * carries its texts and picture names together; the seeding function spreads them over two tables,
 * linked by the question's id. Order in the arrays becomes the stored position, which is what the
 * reading queries sort by. The tables must have been created before the function runs.
 */
import type { Database } from 'better-sqlite3';

type Texts = { question: string; answer: string };

/**
 * All three languages are required, so the compiler rejects a question that lacks a translation.
 */
type SeedQuestion = {
  /**
   * Shared by the question's three language rows and its picture rows. It has to be unique in the
   * list, since id and language together are the primary key.
   */
  id: number;
  /** Picture files served under the media path; none means the answer has no "images". */
  images: readonly string[];
  /**
   * The names en, de and ar are also the values written to the lang column, whose CHECK accepts
   * just these three. A further language needs a change there as well.
   */
  en: Texts;
  de: Texts;
  ar: Texts;
};

/**
 * Moving an entry changes where the question appears, while its id stays the same. Picture names
 * must be keys of faqPictures. Figures in the answers, such as the 100 coins for an invited
 * friend, are plain text and do not follow the code that books the coins.
 */
export const seedQuestions: readonly SeedQuestion[] = [
  {
    id: 1,
    images: ['earn-coins.svg'],
    en: {
      question: 'How do I earn coins?',
      answer:
        'Play the games on the play card of the home screen, finish tasks, invite friends with your referral code and take part in competitions. Coins from games arrive once the game partner reports your progress.',
    },
    de: {
      question: 'Wie verdiene ich Münzen?',
      answer:
        'Spiele die Spiele auf der Spielkarte des Startbildschirms, erledige Aufgaben, lade Freunde mit deinem Empfehlungscode ein und nimm an Wettbewerben teil. Münzen aus Spielen kommen an, sobald der Spielpartner deinen Fortschritt meldet.',
    },
    ar: {
      question: 'كيف أربح العملات؟',
      answer:
        'العب الألعاب في بطاقة اللعب على الشاشة الرئيسية، وأنجز المهام، وادعُ أصدقاءك برمز الإحالة الخاص بك، وشارك في المسابقات. تصل عملات الألعاب بمجرد أن يبلغ شريك الألعاب عن تقدمك.',
    },
  },
  {
    id: 2,
    images: ['redeem-gift.svg', 'order-code.svg'],
    en: {
      question: 'How do I exchange coins for a gift card?',
      answer:
        'Open the gifts tab, choose a card and a price, and confirm. Some prices ask you to verify your phone number by SMS first. The card code appears in "My gifts" as soon as the order is ready.',
    },
    de: {
      question: 'Wie tausche ich Münzen gegen eine Geschenkkarte?',
      answer:
        'Öffne den Tab „Geschenke“, wähle eine Karte und einen Preis und bestätige. Bei manchen Preisen musst du zuerst deine Telefonnummer per SMS bestätigen. Der Kartencode erscheint unter „Meine Geschenke“, sobald die Bestellung bereit ist.',
    },
    ar: {
      question: 'كيف أستبدل العملات ببطاقة هدية؟',
      answer:
        'افتح تبويب الهدايا، واختر بطاقة وسعرًا، ثم أكّد. تطلب بعض الأسعار تأكيد رقم هاتفك برسالة SMS أولًا. يظهر رمز البطاقة في "هداياي" بمجرد أن يصبح الطلب جاهزًا.',
    },
  },
  {
    id: 3,
    images: [],
    en: {
      question: 'Why has my game not credited coins yet?',
      answer:
        'Game partners report progress with a delay of up to 24 hours. Keep the game installed and open it through Kavelo. If nothing arrives after a day, write to us through "Contact us".',
    },
    de: {
      question: 'Warum hat mein Spiel noch keine Münzen gutgeschrieben?',
      answer:
        'Spielpartner melden den Fortschritt mit bis zu 24 Stunden Verzögerung. Lass das Spiel installiert und öffne es über Kavelo. Kommt nach einem Tag nichts an, schreib uns über „Kontakt“.',
    },
    ar: {
      question: 'لماذا لم تُضف لعبتي العملات بعد؟',
      answer:
        'يبلغ شركاء الألعاب عن التقدم بتأخير يصل إلى 24 ساعة. أبقِ اللعبة مثبتة وافتحها من خلال كافيلو. إذا لم يصل شيء بعد يوم، راسلنا عبر "تواصل معنا".',
    },
  },
  {
    id: 4,
    images: ['invite-friends.svg'],
    en: {
      question: 'How does the referral code work?',
      answer:
        'Share your code or your invitation link. When a friend signs in with it for the first time, you receive 100 coins.',
    },
    de: {
      question: 'Wie funktioniert der Empfehlungscode?',
      answer:
        'Teile deinen Code oder deinen Einladungslink. Wenn sich ein Freund zum ersten Mal damit anmeldet, erhältst du 100 Münzen.',
    },
    ar: {
      question: 'كيف يعمل رمز الإحالة؟',
      answer: 'شارك رمزك أو رابط دعوتك. عندما يسجّل صديق الدخول به لأول مرة، تحصل على 100 عملة.',
    },
  },
  {
    id: 5,
    images: [],
    en: {
      question: 'Why is a VPN not allowed?',
      answer:
        'Offers and gift cards depend on your country. A VPN hides it, so the app pauses while one is active. Turn it off and try again.',
    },
    de: {
      question: 'Warum ist ein VPN nicht erlaubt?',
      answer:
        'Angebote und Geschenkkarten hängen von deinem Land ab. Ein VPN verbirgt es, deshalb pausiert die App, solange eines aktiv ist. Schalte es aus und versuche es erneut.',
    },
    ar: {
      question: 'لماذا لا يُسمح باستخدام VPN؟',
      answer:
        'تعتمد العروض وبطاقات الهدايا على بلدك. تخفيه شبكة VPN، لذلك يتوقف التطبيق مؤقتًا أثناء تشغيلها. أوقفها وحاول مرة أخرى.',
    },
  },
  {
    id: 6,
    images: [],
    en: {
      question: 'How do I delete my account?',
      answer:
        'Open the settings from the menu and choose "Delete account". Tell us why if you like; we remove your account and its data after checking the request.',
    },
    de: {
      question: 'Wie lösche ich mein Konto?',
      answer:
        'Öffne die Einstellungen über das Menü und wähle „Konto löschen“. Sag uns gern, warum; wir entfernen dein Konto und seine Daten, nachdem wir die Anfrage geprüft haben.',
    },
    ar: {
      question: 'كيف أحذف حسابي؟',
      answer:
        'افتح الإعدادات من القائمة واختر "حذف الحساب". أخبرنا بالسبب إن شئت؛ نحذف حسابك وبياناته بعد مراجعة الطلب.',
    },
  },
];

/**
 * Writes 6 × 3 = 18 question rows and 4 picture rows. It is meant for empty tables: a second run
 * stops with a primary key error at its first insert. It opens no transaction itself, so keeping a
 * failed run from leaving some rows behind is up to the caller.
 */
export function seedCommonQuestions(db: Database): void {
  const question = db.prepare(
    'INSERT INTO common_questions (id, lang, position, question, answer) VALUES (?, ?, ?, ?, ?)',
  );
  // The id is left out, so SQLite assigns one.
  const image = db.prepare(
    'INSERT INTO common_question_images (question_id, position, file) VALUES (?, ?, ?)',
  );
  // Positions count from 0 and are the same in each language: the question with id 2 is stored at
  // position 1 three times.
  seedQuestions.forEach((seed, position) => {
    // The const assertion keeps the literal types, without which seed[lang] would not type-check.
    for (const lang of ['en', 'de', 'ar'] as const) {
      question.run(seed.id, lang, position, seed[lang].question, seed[lang].answer);
    }
    // Question 2 yields (2, 0, 'redeem-gift.svg') and (2, 1, 'order-code.svg'). An empty list
    // writes no row, and the answer for that question then has no "images" key.
    seed.images.forEach((file, index) => image.run(seed.id, index, file));
  });
}
