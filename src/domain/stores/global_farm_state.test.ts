/*
 * Checks the lazily created values shared by the farm screens: their defaults at first read, what
 * later writes leave behind, and that observers are told of a new name.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { autorun } from 'mobx';
import { provideKeyedUnitTexts } from '@/testing/unit_texts_fixture';
import { GlobalState, resetGlobalStateForTests } from './global_farm_state';

/**
 * Tests change this object's `language` to switch the texts in force.
 */
let language: { language: string };

beforeEach(() => {
  language = provideKeyedUnitTexts();
  // The values live at module level and outlast a test; without the reset, a name first read in
  // French would still be there in the German test.
  resetGlobalStateForTests();
});

describe('GlobalState', () => {
  it('starts with the current year, the prompt of the language in force and metric units', () => {
    language.language = 'fr';
    expect(GlobalState._globalYear).toBe(new Date().getFullYear());
    expect(GlobalState._globalOrganizeName.value).toBe('<organization_selection:fr>');
    expect(GlobalState.unitVo).toEqual({ commonType: 0, custom: false });
  });

  it('keeps the name first read, whatever the language does later', () => {
    language.language = 'de';
    const name = GlobalState._globalOrganizeName;
    language.language = 'en';
    expect(GlobalState._globalOrganizeName).toBe(name);
    expect(name.value).toBe('<organization_selection:de>');
  });

  it('keeps what was written', () => {
    GlobalState._globalYear = 2023;
    GlobalState.unitVo = { areaType: 3, moneyType: '€' };
    expect(GlobalState._globalYear).toBe(2023);
    expect(GlobalState.unitVo).toEqual({ areaType: 3, moneyType: '€' });
    // Null is kept as a value: the getter's `??=` tests the observable box, not its content, so
    // the metric default does not return.
    GlobalState.unitVo = null;
    expect(GlobalState.unitVo).toBeNull();
  });

  it('lets views follow the organisation name', () => {
    const seen: string[] = [];
    // `autorun` runs once at once, which is why the prompt is the first entry seen; the empty name
    // must then arrive as itself, with no fall back to the prompt.
    const stop = autorun(() => seen.push(GlobalState._globalOrganizeName.value));
    GlobalState.seGlobalOrganizeName('North farm');
    GlobalState.seGlobalOrganizeName('');
    stop();
    expect(seen).toEqual(['<organization_selection>', 'North farm', '']);
  });
});
