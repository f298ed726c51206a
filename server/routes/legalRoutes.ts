/*
 * Serves two fixed HTML pages, the privacy policy and the terms of use, without asking for a
 * token. Both are put together once when the module loads, so the handlers just send a ready
 * string and an edited text shows after a restart.
 */
import type { FastifyInstance } from 'fastify';

/**
 * Wraps a body in a full document and uses the title twice, for the tab and the heading. Both
 * values go in unescaped, so they must already be valid HTML.
 */
function page(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="en">
<head><meta charset="utf-8"><title>${title}</title></head>
<body>
<h1>${title}</h1>
${body}
</body>
</html>
`;
}

/**
 * The link to the terms repeats the path registered at the end, capital T included; change both
 * together.
 */
const privacyPolicy = page(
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
settings. Read our <a href="/kavelo/Terms-of-use">terms of use</a> for the rules of the app, or
write to <a href="mailto:support@kavelo.example">support@kavelo.example</a>.</p>
`,
);

/**
 * Links back to the privacy policy by its path, so renaming that route means editing this text as
 * well.
 */
const termsOfUse = page(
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
<a href="/kavelo/privacy-policy">privacy policy</a>.</p>
`,
);

/** The legal pages, beside the API rather than under it. */
export function legalRoutes(app: FastifyInstance): void {
  // The type is set by hand because Fastify sends a bare string as plain text, and the browser
  // would show the tags.
  app.get('/kavelo/privacy-policy', (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(privacyPolicy),
  );
  app.get('/kavelo/Terms-of-use', (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(termsOfUse),
  );
}
