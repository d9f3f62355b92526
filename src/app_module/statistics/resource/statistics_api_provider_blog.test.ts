/*
 * Checks how getBlog reads the videos and promotions of one tag from the sandbox backend. The
 * first test follows a full reply and the request behind it; the tables then separate absent
 * lists, which read as empty, from lists or fields of the wrong type, which fail the reply.
 */
import { describe, expect, it } from 'vitest';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import { UNREADABLE_REPLY_TEXT } from '#app/model/json_reader';
import { seedPromotions, seedVideos } from '../../../../sandbox/seed/blogs';
import { findSeedUser, tokenFor } from '../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../test_support/use_sandbox_backend';
import { StatisticsApiProvider } from './statistics_api_provider';

describe('StatisticsApiProvider.getBlog', () => {
  const backend = useSandboxBackend();

  it("reads the tag's videos and promotions from the second API, without the session's token", async () => {
    installSecureStore(new MemorySecureStore({ accessToken: tokenFor(findSeedUser('lender888').email) }));

    // Keys and values are matched by position, so this pair reaches the backend as "tag=borrower".
    const reply = await new StatisticsApiProvider(['tag'], ['borrower']).getBlog();

    expect(reply.error).toBe('');
    expect(reply.result?.videos.map((video) => video.label)).toEqual(
      seedVideos.borrower.map((video) => video.label),
    );
    // The pattern asks for a full http address ending in the image's name and leaves the host
    // open.
    expect(reply.result?.videos[0]?.imageUrl).toMatch(/^http:\/\/.+\/video-ajukan\.svg$/);
    // A promotion seeded without a pagePath must come out with the url "-", and one with a
    // pagePath must not. Comparing booleans avoids spelling out the full address.
    expect(reply.result?.banners.map((banner) => [banner.title, banner.url === '-'])).toEqual(
      seedPromotions.borrower.map((promotion) => [promotion.title, promotion.pagePath === undefined]),
    );
    const [request] = await backend.readRequests();
    expect([request?.path, request?.query, request?.headers.authorization]).toEqual([
      '/api/v1/blogs',
      'tag=borrower',
      undefined,
    ]);
  });

  // An absent list and a null one both count as success and give an empty array, so callers need
  // no check for undefined inside a result.
  it.each([
    { reply: 'without lists', body: { code: 200 }, expected: { videos: [], banners: [] } },
    {
      reply: 'with null lists',
      body: { code: 200, videos: null, banners: null },
      expected: { videos: [], banners: [] },
    },
  ])('reads a reply $reply as empty lists', async ({ body, expected }) => {
    await backend.injectFault({ path: '/api/v1/blogs', kind: 'status', status: 200, body });

    const reply = await new StatisticsApiProvider(['tag'], ['lender']).getBlog();

    expect({ videos: reply.result?.videos, banners: reply.result?.banners }).toEqual(expected);
  });

  // One wrong field is enough to lose the whole reply: the label 5 leaves no result at all, rather
  // than a list without that video.
  it.each([
    { reply: 'a label of the wrong type', body: { videos: [{ label: 5 }] } },
    { reply: 'promotions that are no list', body: { banners: { title: 'x' } } },
  ])('fails with the unreadable-reply text for $reply', async ({ body }) => {
    await backend.injectFault({ path: '/api/v1/blogs', kind: 'status', status: 200, body });

    const reply = await new StatisticsApiProvider(['tag'], ['borrower']).getBlog();

    expect([reply.result, reply.error]).toEqual([undefined, UNREADABLE_REPLY_TEXT]);
  });
});
