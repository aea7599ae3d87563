// Care log days as the app stores them, and the ways the benches put them into a page's store:
// IndexedDB, where the app keeps them now, or localStorage, where earlier versions kept them (the
// app moves those over in idle time after a start).
import { RECORDS_DB } from '../e2e/harness.mjs';

/** What today and yesterday drank in the seeded days, ml; every other day drank 750. */
export const TODAY_ML = 350;
export const YESTERDAY_ML = 450;

/** `count` days up to today as the app stores them (item key -> envelope), each with one meal. */
export function storedDays(count) {
  const items = {};
  const pad = (n) => String(n).padStart(2, '0');
  for (let n = 0; n < count; n++) {
    const day = new Date();
    day.setDate(day.getDate() - n);
    const date = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
    const water = n === 0 ? TODAY_ML : n === 1 ? YESTERDAY_ML : 750;
    items[`kv:dashboard_data_${date}`] = JSON.stringify({
      s: JSON.stringify({ date, waterAmount: water, meals: [{ id: String(1e12 + n), mealTime: 'morning', foodType: 'meal', treatSize: null, amount: 4 }], tasks: [] }),
    });
  }
  return items;
}

/** In the page: IndexedDB withheld, as in a browser that has none to give. */
export function withoutIndexedDb() {
  IDBFactory.prototype.open = () => {
    throw new DOMException('No database in this bench run.', 'InvalidStateError');
  };
}

/** In the page: the items written into the records' database. */
function writeRecords({ db, items }) {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(db.name);
    open.onupgradeneeded = () => open.result.createObjectStore(db.store);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const transaction = open.result.transaction(db.store, 'readwrite');
      for (const [k, v] of Object.entries(items)) transaction.objectStore(db.store).put(v, k);
      transaction.oncomplete = () => {
        open.result.close();
        resolve();
      };
      transaction.onerror = () => reject(transaction.error);
    };
  });
}

/**
 * A returning user's store, written from `page` (a page of the app's origin that runs no app
 * script, so the writing is not part of any measured start): onboarding done, and `days` days in
 * `place` ('indexedDb' or 'localStorage').
 */
export async function seedReturningStore(page, { days = 0, place = 'indexedDb' } = {}) {
  await page.evaluate((value) => localStorage.setItem('kv:isOnboardingShown', value), JSON.stringify({ b: true }));
  if (!days) return;
  const items = storedDays(days);
  if (place === 'localStorage') {
    await page.evaluate((entries) => {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, items);
  } else {
    await page.evaluate(writeRecords, { db: RECORDS_DB, items });
  }
}
