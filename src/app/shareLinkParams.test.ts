/*
 * Pins the two helpers behind share links: reading a token's id out of a link, and building the
 * control parameters for a new one. The first suite runs a table of links, good and bad, through
 * `shareTokenIdOf`. The second builds one full set of parameters when the suite is set up and
 * reads it in several tests, so those tests must not change it.
 */
import { buildDeepLinkParams, shareTokenIdOf } from './shareLinkParams';

describe('shareTokenIdOf', () => {
  test.each([
    ['https://links.example.com/share/abc-123', 'abc-123'],
    ['links.example.com/share/tok_9', 'tok_9'],
    ['https://a.example/https://b.example/x', 'x'],
    ['https://links.example.com/share/', null],
    ['https://links.example.com/share/..', null],
    ['https://links.example.com/share/a%2Fb', null],
    ['https://links.example.com/share/abc?x=1', null],
    [undefined, null],
    [42, null],
  ])('%p gives %p', (link, id) => {
    expect(shareTokenIdOf(link)).toBe(id);
  });
});

describe('buildDeepLinkParams', () => {
  const params = buildDeepLinkParams({
    tokenId: 'abc',
    inviterId: 7,
    texts: {
      title: 'Join',
      description: 'My team',
      image: 'https://img.example/t.png',
      text: 'Hi ',
    },
    settings: { ogAppId: 'og-1', companyName: 'Maker', copyright: '© Maker' },
  });

  // `toEqual` on the keys compares their order too, which the object comparison below does not.
  test('carries the token, the inviter and the previews, in order', () => {
    expect(Object.keys(params)).toEqual([
      '~keyword',
      'shareToken',
      'invitedBy',
      '$og_app_id',
      '$og_title',
      '$og_description',
      '$og_image_url',
      '$twitter_card',
      '$twitter_title',
      '$twitter_description',
      '$twitter_image_url',
      '$custom_meta_tags',
    ]);
    expect(params).toMatchObject({
      '~keyword': '',
      shareToken: 'abc',
      invitedBy: '7',
      $og_app_id: 'og-1',
      $og_title: 'Join',
      $og_description: 'My team',
      $og_image_url: 'https://img.example/t.png',
      $twitter_card: '',
      $twitter_title: 'Join',
      $twitter_description: 'My team',
      $twitter_image_url: 'https://img.example/t.png',
    });
  });

  test('the meta tags are JSON with author, copyright and an empty application name', () => {
    expect(params.$custom_meta_tags).toBe(
      '{"author":"Maker","copyright":"© Maker","application-name":""}',
    );
  });

  test('missing preview texts are empty, never "undefined"', () => {
    const bare = buildDeepLinkParams({
      tokenId: 't',
      inviterId: 1,
      texts: {},
      settings: { ogAppId: '', companyName: '', copyright: '' },
    });
    expect(JSON.stringify(bare)).not.toContain('undefined');
  });
});
