/*
 * Checks farm API records against literal JSON, covering settings, paging, units, menus, members,
 * crops and messages. Most cases parse a small object, hand the result to writeRecord and compare
 * what comes out. The expectations pin three choices that differ between records: whether a
 * fraction is cut or refused, whether an absent member is written as null or left out, and which
 * order the keys take. Fixtures shared between cases are constants, so the cases do not depend on
 * running in sequence.
 */
import { describe, expect, it } from 'vitest';
import { make, writeRecord, integersOf } from '@/utils/codec';
import { cropListOf, CropList } from './crop/crop_list';
import { CropsDicResponse } from './crop/crops_dic_response';
import { copyCustomCropSaveParam, CustomCropSaveParam } from './crop/custom_crop_save_param';
import { FarmInfoResponse } from './farm/farm_info';
import { FarmListInfo } from './farm/farm_list_info';
import { CommonMenuRequest, commonMenuRequestOf } from './menu/common_menu_request';
import { MenuBean } from './menu/menu_bean';
import { App, isSelected, UserMenuResponse } from './menu/user_menu_response';
import { MessageResp } from './message/message_resp';
import { ConfigSaveRequest } from '@/data/datasources/remote/models/config_save_request';
import { CurrentOrganizeInfo } from './organize/current_organize_info';
import { OrganizeListInfo } from './organize/organize_list_info';
import { SelectOrganizeInfo } from './organize/select_organize_info';
import { copyUnitVo, initUnit, unitVoFromJson, unitVoToJson } from './organize/unit_vo_json';
import { RecordsData } from './records_data';
import { FarmMineInfoResponse } from './staff/farm_mine_info_response';
import { StaffDetailBean } from './staff/staff_detail_bean';
import { StaffPermissionBean } from './staff/staff_permission_bean';

/**
 * Comparing text makes key order count, which toEqual ignores.
 */
const json = (value: unknown) => JSON.stringify(value);

describe('organisation records', () => {
  it('settings: an integer from a number keeps its integer part; absent ids stay absent', () => {
    // The fraction is cut toward zero: 12.9 gives 12 and -3.5 gives -3, where rounding down would
    // give -4. The missing timeZoneId reads as null, not undefined.
    const info = CurrentOrganizeInfo.parse({ organizeId: 12.9, organizeConfigId: -3.5, sysUnit: '1' });
    expect([info.organizeId, info.organizeConfigId, info.timeZoneId, info.sysUnit]).toEqual([
      12,
      -3,
      null,
      '1',
    ]);
  });

  it('an organisation page without records has no list; its writer leaves the key out', () => {
    const page = OrganizeListInfo.parse({ total: 0 });
    // Null keeps "no list came" apart from an empty list, even though the total is 0.
    expect(page.records).toBeNull();
    expect(json(writeRecord(OrganizeListInfo, page))).toBe('{"total":0}');
  });

  // Each row passes its writer as a function, so a writer that throws fails its own case and not
  // the building of the table. The rows differ on purpose: ids [3, 12] become the single text
  // "3,12", crop ids 4.8 and null become 4 and 0, and ConfigSaveRequest writes its absent language
  // as null.
  it.each([
    [
      'SelectOrganizeInfo',
      () => writeRecord(SelectOrganizeInfo, { organizeId: 7, remember: false }),
      '{"organizeId":7,"remember":false}',
    ],
    [
      'ConfigSaveRequest',
      () => writeRecord(ConfigSaveRequest, make(ConfigSaveRequest, { regionCode: 'CN', timeZoneId: 51 })),
      '{"language":null,"regionCode":"CN","timeZoneId":51}',
    ],
    [
      'CommonMenuRequest',
      () => writeRecord(CommonMenuRequest, commonMenuRequestOf([3, 12])),
      '{"menuIds":"3,12"}',
    ],
    [
      'CustomCropSaveParam',
      () =>
        writeRecord(
          CustomCropSaveParam,
          copyCustomCropSaveParam(make(CustomCropSaveParam), { cropType: 'Perennial', name: 'Tea' }),
        ),
      '{"cropType":"Perennial","name":"Tea"}',
    ],
    [
      'CropList',
      () => writeRecord(CropList, cropListOf([{ id: 4.8 }, { id: null }, { id: 2 }])),
      '{"dicIds":[4,0,2]}',
    ],
    [
      'FarmInfoResponse',
      () => writeRecord(FarmInfoResponse, make(FarmInfoResponse, { name: 'A' })),
      '{"createTime":null,"enable":null,"id":null,"name":"A"}',
    ],
  ])('%s writes its keys in order', (_, write, expected) => {
    expect(json(write())).toBe(expected);
  });

  it('a page of the resource client: records must be a list, total keeps its integer part', () => {
    // RecordsData takes the element's record and returns the page's record, so row values follow
    // the rules of FarmInfoResponse: createTime and enable are absent here and read as null.
    const Page = RecordsData(FarmInfoResponse);
    expect(Page.parse({ records: [{ id: 5.0, name: 'x' }], total: 3.7 })).toEqual({
      records: [{ createTime: null, enable: null, id: 5, name: 'x' }],
      total: 3,
    });
    // A text in place of the list must throw; reading it as an empty page would hide a bad reply.
    expect(() => Page.parse({ records: 'none', total: 1 })).toThrow();
  });
});

describe('the unit configuration', () => {
  // The quantity members without commonType, custom and moneyType, which the cases check apart.
  // Each text is used as an index into the unit object, so it must equal the member's name
  // exactly.
  const nine = [
    'areaType',
    'deepType',
    'distanceType',
    'speedType',
    'weightType',
    'volumeType',
    'temperatureType',
    'pressureeType',
    'flowType',
  ] as const;

  it('null gives all zeros with custom and currency absent; an empty object gives every member absent', () => {
    // Null and {} are not the same input: null gives a usable set of zeros, while {} gives members
    // that are present but null. Code that reads units has to cope with both.
    const zero = unitVoFromJson(null);
    expect([zero.commonType, ...nine.map((m) => zero[m]), zero.custom, zero.moneyType]).toEqual([
      0,
      ...nine.map(() => 0),
      null,
      null,
    ]);
    const empty = unitVoFromJson({});
    expect([empty.commonType, ...nine.map((m) => empty[m])].every((v) => v === null)).toBe(true);
  });

  // The first value would be valid JSON if decoded, but the reader expects an object that is
  // already parsed and refuses text.
  it.each([
    ['a text', '{"a":1}'],
    ['a list', [1]],
    ['a custom flag as text', { custom: 'yes' }],
  ])('%s fails the read', (_, value) => {
    expect(() => unitVoFromJson(value)).toThrow();
  });

  it('writes all twelve keys, money before flow, absent as null', () => {
    // Only three members are passed in, and the other nine still appear as null. The order is
    // fixed by the writer: money_type comes between pressuree_type and flow_type, unlike the order
    // of the list above.
    expect(json(unitVoToJson({ commonType: 2, custom: true, flowType: 1 }))).toBe(
      '{"common_type":2,"custom":true,"area_type":null,"deep_type":null,"distance_type":null,"speed_type":null,' +
        '"weight_type":null,"volume_type":null,"temperature_type":null,"pressuree_type":null,"money_type":null,"flow_type":1}',
    );
  });

  it('initUnit makes every quantity follow the common system and keeps the currency', () => {
    // The values are picked to differ from the common 2: area 3 and speed 0 show that a set value
    // and a zero are both overwritten, and quantities that were absent get 2 as well.
    const vo = unitVoFromJson({
      common_type: 2,
      custom: true,
      area_type: 3,
      speed_type: 0,
      money_type: 'EUR',
    });
    // Changes the object in place, so the checks below look at the same vo.
    initUnit(vo);
    expect([vo.custom, vo.moneyType, ...nine.map((m) => vo[m])]).toEqual([
      false,
      'EUR',
      ...nine.map(() => 2),
    ]);
  });

  it('copyWith replaces given members only; null cannot clear one', () => {
    const vo = unitVoFromJson({ common_type: 1, custom: true });
    // A null counts as "not given", so custom stays true while commonType goes from 1 to 2.
    // Clearing a member needs another way than this copy.
    expect(copyUnitVo(vo, { custom: null, commonType: 2 })).toMatchObject({ commonType: 2, custom: true });
    expect(copyUnitVo(vo)).toEqual(vo);
    // Even without changes the copy is a new object, which matters because initUnit alters its
    // argument.
    expect(copyUnitVo(vo)).not.toBe(vo);
  });
});

describe('menu records', () => {
  // The three nodes carry selected as true, null and false, and the leaf has an empty children
  // list, so a round trip shows that null does not turn into false and [] does not turn into null.
  const tree = {
    id: 1,
    menuName: 'APP_MATERIAL',
    parentId: 0,
    menuOrder: 1,
    menuRoute: '/m',
    menuType: 'MENU',
    selected: true,
    status: 2,
    children: [
      {
        id: 2,
        menuName: 'APP_MATERIAL_CHEMICAL',
        parentId: 1,
        menuOrder: 1,
        menuRoute: '/c',
        menuType: 'MENU',
        selected: null,
        status: 1,
        children: [
          {
            id: 3,
            menuName: 'APP_MATERIAL_CHEMICAL_EDIT',
            parentId: 2,
            menuOrder: 1,
            menuRoute: '/e',
            menuType: 'BUTTON',
            selected: false,
            status: 0,
            children: [],
          },
        ],
      },
    ],
  };

  it('a permission tree of three levels reads and writes back whole', () => {
    expect(writeRecord(MenuBean, MenuBean.parse(tree))).toEqual(tree);
  });

  // The second row puts the bad value two levels below the top node, which shows that nested
  // children are checked by the same integer rule as their parents.
  it.each([
    ['a real id', { id: 1.5 }],
    ['a real status deep in the tree', { children: [{ children: [{ status: 0.5 }] }] }],
    ['a route that is an object', { menuRoute: { path: '/x' } }],
  ])('a menu node with %s fails the read', (_, node) => {
    expect(() => StaffPermissionBean.parse({ APP: [node] })).toThrow();
  });

  it('a common-use entry carries any route and reads an absent selection as false, writing it as null', () => {
    // App is looser than MenuBean: the id 1.5 and the object route that fail a permission node are
    // accepted here.
    const entry = App.parse({ id: 1.5, menuRoute: { path: '/x' }, children: [{ id: 2 }] });
    // isSelected turns a missing selection into false only for the caller; the entry itself keeps
    // null, as the written form below shows.
    expect([entry.id, isSelected(entry), isSelected(entry.children![0])]).toEqual([1.5, false, false]);
    expect(writeRecord(App, entry)).toMatchObject({ menuRoute: { path: '/x' }, selected: null });
    // WEB is dropped by this record, while StaffPermissionBean keeps it.
    expect(json(writeRecord(UserMenuResponse, UserMenuResponse.parse({ WEB: [] })))).toBe('{}');
  });

  it('a permission record with only WEB writes only WEB', () => {
    // An empty list is still a value and is written as []; only lists that never came are left
    // out.
    expect(json(writeRecord(StaffPermissionBean, StaffPermissionBean.parse({ WEB: [] })))).toBe('{"WEB":[]}');
  });
});

describe('member records', () => {
  it('my record without menu ids reads an empty list, without menu leaves it out on writing', () => {
    // Two absent members behave differently: menuIds becomes an empty list that can be used at
    // once, while menu stays absent and its key is not written.
    const me = FarmMineInfoResponse.parse({ name: 'A' });
    expect(me.menuIds).toEqual([]);
    expect(Object.keys(writeRecord(FarmMineInfoResponse, me))).not.toContain('menu');
  });

  it('a menu id that is not an integer fails only where the ids are used', () => {
    // Parsing accepts the text 'two' because the elements are not checked at this point. The error
    // comes from integersOf, so code that needs the ids as numbers has to go through it and expect
    // the TypeError there.
    const me = FarmMineInfoResponse.parse({ menuIds: [1, 'two'] });
    expect(() => integersOf(me.menuIds)).toThrow(TypeError);
  });

  it('a staff detail writes isMe after sysAuth and keeps a real salary', () => {
    // isMe comes first in the input but is written after sysAuth, so the order comes from the
    // record and not from the reply.
    const detail = StaffDetailBean.parse({
      isMe: true,
      sysAuth: 'STAFF_VIEW',
      salary: 3000.5,
      pilot: { level: 2 },
    });
    const keys = Object.keys(writeRecord(StaffDetailBean, detail));
    expect(keys.indexOf('isMe')).toBe(keys.indexOf('sysAuth') + 1);
    expect(writeRecord(StaffDetailBean, detail)).toMatchObject({
      salary: 3000.5,
      menuIds: [],
      pilot: { level: 2 },
    });
    // Salary may have a fraction but an id may not, and here the fraction is refused instead of
    // cut.
    expect(() => StaffDetailBean.parse({ id: 1.5 })).toThrow();
  });
});

describe('farm, crop and notification records', () => {
  it('a farm list keeps a null element as a null entry and fails on any other non-object', () => {
    // The null entry keeps its place, so positions still match the reply and callers must allow
    // for null rows.
    expect(FarmListInfo.parse({ records: [{ id: 5.0 }, null], total: 2 }).records).toEqual([
      { createTime: null, enable: null, id: 5, name: null },
      null,
    ]);
    expect(() => FarmListInfo.parse({ records: [3], total: 1 })).toThrow();
  });

  it('a crop page without records writes only its total', () => {
    expect(json(writeRecord(CropsDicResponse, CropsDicResponse.parse({ total: 4 })))).toBe('{"total":4}');
  });

  it.each([
    ['a text', 'v2'],
    ['a number', 3],
    ['an object', { a: 1 }],
  ])('a message page keeps a version that is %s', (_, version) => {
    // The version has no fixed type: text, number and object must all come back unchanged.
    const page = MessageResp.parse({ total: 0, version });
    // Here missing records are written as null, whereas the organisation and crop pages leave the
    // key out.
    expect(writeRecord(MessageResp, page)).toEqual({ records: null, total: 0, version });
  });

  it('a message without its optional keys reads; writes all seven keys in order', () => {
    // targetEntityId and readed are missing from this input, yet both keys must show up in the
    // output.
    const page = MessageResp.parse({
      total: 1,
      records: [
        { id: 9, createTime: 1_700_000_000_000, messageType: 'TASK', sceneType: 'TASK_PUBLISH', args: '{}' },
      ],
    });
    const [first] = writeRecord(MessageResp, page).records as Record<string, unknown>[];
    expect(Object.keys(first)).toEqual([
      'id',
      'createTime',
      'targetEntityId',
      'readed',
      'messageType',
      'sceneType',
      'args',
    ]);
  });
});
