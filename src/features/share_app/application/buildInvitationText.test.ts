/*
 * Pins how the link is normalised and how the message is laid out with and without one, using a
 * fake translator so that the expected strings show which key lands where.
 */
import { buildInvitationLink, buildInvitationText } from './buildInvitationText';

/**
 * Wraps the key in angle brackets: "point_are_gifts" comes back as "<point_are_gifts>".
 */
const t = (key: string) => `<${key}>`;

describe('the invitation', () => {
  it.each([
    ['kavelo.app', 'KV7LB2Q', 'https://kavelo.app/KV7LB2Q'],
    ['https://kavelo.app/', 'KV7LB2Q', 'https://kavelo.app/KV7LB2Q'],
    ['kavelo.app', 'a b/c', 'https://kavelo.app/a%20b%2Fc'],
    ['kavelo.app', '', undefined],
    ['kavelo.app', '  ', undefined],
    ['', 'KV7LB2Q', undefined],
  ])('link on %p for %p is %p', (domain, id, link) => {
    // For "a b/c" the slash must become %2F, or the id would split into two path segments; a blank
    // id or domain gives undefined.
    expect(buildInvitationLink(domain, id)).toBe(link);
  });

  it('carries the link when there is one', () => {
    expect(buildInvitationText(t, 'KV7', 'https://kavelo.app/KV7', 'https://store/x')).toEqual({
      message:
        '<share_referral_message>\n\n<share_referral_message2_with_link> <share_referral_message3>\nhttps://kavelo.app/KV7',
      subject: '<point_are_gifts>',
    });
  });

  it('falls back to the store listing and the bare code, and drops dots from the subject', () => {
    const text = buildInvitationText(
      (key) => (key === 'point_are_gifts' ? 'Points are gifts...' : t(key)),
      'KV7',
      undefined,
      'https://store/x',
    );
    expect(text).toEqual({
      message:
        '<share_referral_message>\nhttps://store/x\n\n<share_referral_message2> KV7 <share_referral_message3>',
      subject: 'Points are gifts',
    });
  });
});
