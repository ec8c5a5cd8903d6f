import { Locator, Page } from '@playwright/test';
import offices from '../standin/fixtures/locations.json';
import { expect, test } from './fixtures';
import { expectAccessible } from './support/accessibility';
import { StandIn } from './support/stand-in';
import { storedSettings } from './support/stored-settings';

test.use({ storageState: storedSettings({ selectedLanguage: 'en', deviceType: 'managed' }) });

/** How long the screen is left alone after a first page has come, with no further page asked for. */
const UNTOUCHED_MS = 4_000;

interface SearchList {
  name: string;
  path: string;
  element: string;
  /** The rows' element inside the page's element. */
  row: string;
  search: string;
  /** Gives the stand-in 60 records matching each of the two queries. */
  seed(standIn: StandIn): Promise<void>;
  /** The page is up and waits for a search. */
  ready(list: Locator): Promise<void>;
}

const numbered = <T>(make: (index: number) => T) => Array.from({ length: 60 }, (_, index) => make(index + 1));

const person = (surname: string, index: number) => ({
  uniqueId: `${surname.slice(0, 3).toUpperCase()}${100 + index}`,
  upn: `${surname.toLowerCase()}.${index}`,
  firstName: `Person${index}`,
  lastName: surname,
  jobTitle: 'Planner',
  department: 'Distribution',
  olc: { name: 'Distribution', code: 'DIS' },
  email: `${surname.toLowerCase()}.${index}@torvanholm.example`,
  company: 'tvh-nl',
  isExternal: false,
  photo: 'avatar-1',
});

const office = (city: string, index: number) => ({
  id: `${city.toLowerCase()}-${index}`,
  uniqueId: `${city.toLowerCase()}-${index}`,
  title: `${city} office ${index}`,
  subtitle: `Main street ${index}, ${city}`,
  name: `Torvanholm ${city} office ${index}`,
  openingHours: 'Mon–Fri 08:00–17:00',
  phoneNumbers: [],
  street: 'Main street',
  streetNumber: String(index),
  zipCode: '1000',
  city,
  country: 'Netherlands',
  picture: 'office-1',
});

const seedPeople = (standIn: StandIn) =>
  standIn.fixture('people', [
    ...numbered((index) => person('Abcsen', index)),
    ...numbered((index) => person('Xyzberg', index)),
  ]);
const helpShown = (list: Locator) => expect(list.locator('contact-info')).toContainText('Get help');

const LISTS: SearchList[] = [
  {
    name: 'phonebook',
    path: '/phonebook',
    element: 'page-phonebook-list',
    row: 'list-item',
    search: '/api/phonebook/search',
    seed: seedPeople,
    ready: helpShown,
  },
  {
    name: 'cloudbook',
    path: '/cloudbook',
    element: 'page-cloudbook-list',
    row: 'cloudbook-list-item',
    search: '/api/cloudbook/search',
    seed: seedPeople,
    ready: helpShown,
  },
  {
    name: 'locations',
    path: '/locations',
    element: 'page-locations-list',
    row: 'list-item',
    search: '/api/locations',
    // The popular offices stay, so the page opens as usual.
    seed: (standIn) =>
      standIn.fixture('locations', [
        ...offices,
        ...numbered((index) => office('Abcsen', index)),
        ...numbered((index) => office('Xyzberg', index)),
      ]),
    ready: (list) => expect(list.locator('tile-item').first()).toBeVisible(),
  },
];

async function open(page: Page, list: SearchList): Promise<Locator> {
  await page.goto(list.path);
  const element = page.locator(list.element);
  await list.ready(element);
  return element;
}

const scrollToEnd = (list: Locator) =>
  list
    .locator('ion-content')
    .evaluate((content) =>
      (content as HTMLElement & { scrollToBottom(duration: number): Promise<void> }).scrollToBottom(0),
    );

/** The query and page of each search request, in the order they were sent. */
const searches = async (standIn: StandIn, list: SearchList) =>
  (await standIn.requests(list.search)).map(({ query }) => ({ query: query['query'], page: query['page'] }));

for (const list of LISTS) {
  test(`${list.name}: a new query after paging asks for its first page once and shows only its own rows`, async ({
    page,
    standIn,
  }) => {
    await list.seed(standIn);
    const element = await open(page, list);
    const rows = element.locator(list.row);
    const field = element.locator('ion-searchbar input');

    await field.fill('abcsen');
    await expect(rows).toHaveCount(10);
    for (const shown of [20, 30, 40]) {
      await scrollToEnd(element);
      await expect(rows).toHaveCount(shown);
    }
    await standIn.clearRequests();

    await field.fill('xyzberg');
    await expect(rows).toHaveCount(10);
    await expect(rows.filter({ hasText: 'Xyzberg' })).toHaveCount(10);
    // The rows enter one after another, 80 ms apart.
    expect(
      await element
        .locator('list-item.list-item--animated')
        .evaluateAll((items) => items.map((item) => getComputedStyle(item).animationDelay)),
    ).toEqual(Array.from({ length: 10 }, (_, index) => `${(8 * (index + 1)) / 100}s`));
    // The first page fills the screen, so nothing but a scroll may ask for more.
    const content = element.locator('ion-content');
    expect(
      await content.evaluate(async (ionContent) => {
        const scroller = await (
          ionContent as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
        ).getScrollElement();
        return scroller.scrollHeight > scroller.clientHeight;
      }),
    ).toBe(true);
    await page.waitForTimeout(UNTOUCHED_MS);

    expect(await searches(standIn, list)).toEqual([{ query: 'xyzberg', page: '1' }]);
    await expect(rows).toHaveCount(10);
    await expect(rows.filter({ hasText: 'Abcsen' })).toHaveCount(0);
    await expectAccessible(page);

    await scrollToEnd(element);
    await expect(rows).toHaveCount(20);
    expect(await searches(standIn, list)).toEqual([
      { query: 'xyzberg', page: '1' },
      { query: 'xyzberg', page: '2' },
    ]);
  });
}

test('a search text holding "+", "&" and "%" reaches each directory as typed', async ({ page, standIn }) => {
  const typed = '+46 & 50%';
  for (const list of LISTS) {
    await standIn.clearRequests();
    const element = await open(page, list);
    await element.locator('ion-searchbar input').fill(typed);
    await expect.poll(() => searches(standIn, list)).toEqual([{ query: typed, page: '1' }]);
  }
});
