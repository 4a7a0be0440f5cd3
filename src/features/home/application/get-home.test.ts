/*
 * Drives the home feed's loader against a fake repository whose answers are given by hand, so a
 * test can stop between two requests and look at what has happened so far. It covers the sequence
 * of the requests, the early fetch of the first banner's picture and a failure at each step.
 */
import { describe, expect, it } from 'vitest';
import { createAppStore, readLoader } from '../../../core/state';
import { catalogRepositoryProvider } from '../../../shared/data/repositories/catalog-repository-provider';
import { BannerActionType, type Branch, HomeSectionType, PromoBanner } from '../../../shared/domain/entities';
import { sampleSection } from '../../../test/catalog-fixtures';
import { FakeCatalogRepository } from '../../../test/fake-catalog-repository';
import { HomeFeed, homeFeedProvider } from './get-home';

const banner = new PromoBanner({
  id: 'b1',
  title: 'Morning',
  subtitle: '',
  imageUrl: '',
  actionLabel: null,
  actionType: BannerActionType.none,
  actionTargetId: null,
});
/**
 * Spreading the first banner supplies the remaining constructor fields, so the two differ in id
 * and picture only.
 */
const pictured = new PromoBanner({
  ...banner,
  id: 'b2',
  imageUrl: 'https://cdn.velmora.test/banners/rose.jpg',
});
const section = sampleSection(HomeSectionType.categories);

/**
 * Each pass lets one round of promise callbacks run, which gives the loader time to reach its next
 * request without timers. More awaits in a row inside the loader could call for more than five
 * passes.
 */
async function flush() {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

/**
 * The fake has to be in the store before `readLoader` runs, since that read starts the load.
 * `feed` is the promise of the result and stays pending until the last answer.
 */
function setUp() {
  const repository = new FakeCatalogRepository();
  const store = createAppStore();
  store.set(catalogRepositoryProvider, repository);
  return { repository, store, feed: readLoader(store, homeFeedProvider) };
}

describe('homeFeedProvider', () => {
  it('asks for the branch, then the banners, then the sections, one after the other', async () => {
    const { repository, feed } = setUp();
    await flush();
    // Comparing the whole list of calls shows that the later requests have not been sent yet.
    expect(repository.calls).toEqual(['getBranch']);
    repository.answer('getBranch', {} as Branch);
    await flush();
    expect(repository.calls).toEqual(['getBranch', 'getBanners']);
    repository.answer('getBanners', [banner, pictured]);
    await flush();
    expect(repository.calls).toEqual(['getBranch', 'getBanners', 'getHomeSections']);
    repository.answer('getHomeSections', [section]);
    expect(await feed).toEqual(new HomeFeed({ banners: [banner, pictured], sections: [section] }));
  });

  it("fetches the first banner's picture while the sections are still asked for", async () => {
    const { repository } = setUp();
    await flush();
    // A function, so that the document's head is read at the moment of the check.
    const preloads = () =>
      [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')].map((link) =>
        link.getAttribute('href'),
      );
    repository.answer('getBranch', {} as Branch);
    await flush();
    // It has a picture of its own; otherwise the absence of its link would not prove that only the
    // first banner is preloaded.
    const second = new PromoBanner({
      ...pictured,
      id: 'b3',
      imageUrl: 'https://cdn.velmora.test/banners/mint.jpg',
    });
    repository.answer('getBanners', [pictured, second]);
    await flush();
    // The sections are asked for but never answered here, so the preload cannot have waited for
    // them.
    expect(repository.calls.at(-1)).toBe('getHomeSections');
    expect(preloads()).toContain('https://cdn.velmora.test/banners/rose.jpg');
    expect(preloads()).not.toContain('https://cdn.velmora.test/banners/mint.jpg');
  });

  it.each(['getBranch', 'getBanners', 'getHomeSections'] as const)('fails when %s fails', async (failing) => {
    const { repository, feed } = setUp();
    const failure = new Error('offline');
    const steps = ['getBranch', 'getBanners', 'getHomeSections'] as const;
    // Answers the steps before the failing one, then fails that one and stops. For 'getBanners'
    // that means one answer for the branch and then the failure. The flush comes first because a
    // request has to be made before it can be answered.
    for (const step of steps) {
      await flush();
      if (step === failing) {
        repository.fail(step, failure);
        break;
      }
      // The sections need no answer here: as the last step they are reached only when they are the
      // one to fail.
      if (step === 'getBranch') repository.answer(step, {} as Branch);
      else if (step === 'getBanners') repository.answer(step, []);
    }
    // `toBe` asks for the same error object, so a wrapped or copied error would not pass.
    await expect(feed).rejects.toBe(failure);
  });
});
