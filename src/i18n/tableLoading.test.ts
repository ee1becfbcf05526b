/*
 * Checks when translated tables are fetched and which language shows meanwhile. The tests share
 * one translation instance and fetched tables stay in it, so their order matters: the check that
 * only English is held has to run before any switch.
 */
import i18n, { initTranslations } from './index';

// A fresh instance per file: here no table but English has been fetched yet.
beforeAll(initTranslations);

afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('fetching the translated tables', () => {
  test('only English is held at start', () => {
    expect(i18n.hasResourceBundle('en', 'translation')).toBe(true);
    for (const code of ['zh_MO', 'zh_CN', 'pt']) expect(i18n.hasResourceBundle(code, 'translation')).toBe(false);
  });

  test('a switch shows the old language until the new table is here, then only the new one', async () => {
    // Not awaited yet, so the next two checks see the state while the table is still on its way.
    const switched = i18n.changeLanguage('zh_CN');
    expect(i18n.language).toBe('en');
    expect(i18n.t('Profile')).toBe('Profile');
    await switched;
    expect(i18n.language).toBe('zh_CN');
    expect(i18n.t('Profile')).toBe('我的');
  });

  test('of two quick choices the later one is shown, whichever table arrives last', async () => {
    // Both switches are under way together; the result must follow the order of the calls.
    const first = i18n.changeLanguage('pt');
    const second = i18n.changeLanguage('zh_MO');
    await Promise.all([first, second]);
    expect(i18n.language).toBe('zh_MO');
    expect(i18n.t('Profile')).toBe('我的');
  });

  test('a switch to a language without a table shows English', async () => {
    await i18n.changeLanguage('fr');
    expect(i18n.t('Nearly Places')).toBe('Nearby Places');
  });
});
