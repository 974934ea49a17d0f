/*
 * Checks what a settings reply leaves behind in the global farm state. Each case parses a reply,
 * hands it to takeOverOrganizeSettings and reads back the organisation name or the units, partly
 * through UnitUtils as the pages would see them. The state is shared by the cases, so it is reset
 * before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { UnitUtils } from '@/farm/utils/unit_utils';
import { CurrentOrganizeInfo } from '@/farm/data/farm_api/models/organize/current_organize_info';
import { provideKeyedUnitTexts } from '@/testing/unit_texts_fixture';
import { GlobalState, resetGlobalStateForTests } from '@/domain/stores/global_farm_state';
import { takeOverOrganizeSettings } from './organize_settings';

/**
 * Text, not an object, because extraConfig arrives as a JSON string; area_type 2 comes out as
 * "ac".
 */
const IMPERIAL_US = JSON.stringify({ common_type: 1, custom: true, area_type: 2, money_type: '$' });

const reply = (fields: Record<string, unknown>) => CurrentOrganizeInfo.parse(fields);

beforeEach(() => {
  provideKeyedUnitTexts();
  // Units survive a reply that has none, so without this reset the "$" of one case would show up
  // in the next.
  resetGlobalStateForTests();
});

describe('taking over the organisation settings', () => {
  it('takes the unit configuration and the name', () => {
    takeOverOrganizeSettings(reply({ organizeName: 'North farm', extraConfig: IMPERIAL_US }));
    expect(GlobalState._globalOrganizeName.value).toBe('North farm');
    expect(GlobalState.unitVo).toMatchObject({ commonType: 1, custom: true, areaType: 2, moneyType: '$' });
    expect([UnitUtils.getAreaUnit(), UnitUtils.getCurrencyUnit()]).toEqual(['ac', '$']);
  });

  // "[1]" parses as JSON and is turned down as a unit configuration, while "{common_type" already
  // fails in the parser.
  it.each([
    ['no extraConfig', {}],
    ['an empty extraConfig', { extraConfig: '' }],
    ['an extraConfig that is not JSON', { extraConfig: '{common_type' }],
    ['an extraConfig that is a list', { extraConfig: '[1]' }],
  ])('with %s the unit defaults hold and the name is still taken', (_, fields) => {
    takeOverOrganizeSettings(reply({ organizeName: 'North farm', ...fields }));
    expect(GlobalState._globalOrganizeName.value).toBe('North farm');
    expect([UnitUtils.getAreaUnit(), UnitUtils.getCurrencyUnit()]).toEqual(['ha', '¥']);
  });

  it('keeps the units of the organisation before when the new reply has none that read', () => {
    takeOverOrganizeSettings(reply({ organizeName: 'A', extraConfig: IMPERIAL_US }));
    takeOverOrganizeSettings(reply({ organizeName: 'B', extraConfig: 'null?' }));
    expect(GlobalState.unitVo?.moneyType).toBe('$');
  });

  it('a reply without organizeName names the organisation "Choose organization"', () => {
    // An old name is set first, so the expectation shows that it is replaced and not kept.
    GlobalState.seGlobalOrganizeName('Old farm');
    takeOverOrganizeSettings(reply({ extraConfig: IMPERIAL_US }));
    expect(GlobalState._globalOrganizeName.value).toBe('<organization_selection>');
  });
});
