/** The sandbox's notices and fly zones per account, in memory; `reset` restores the seeded state. */
import { seededDates, seedZone } from './seed_dates';
import { seededOnUse } from './seeded_on_use';

/**
 * One message to one account, as the store keeps it. The handlers change readed and confirm on
 * these objects in place, while title and content stay in every language until a request says
 * which one it wants.
 */
export interface SandboxNotice {
  id: number;
  userId: number;
  /** Announcements are system messages; the others are reminders. */
  system: boolean;
  /**
   * Null in the seeded announcements. A query with a sceneTypeGroup compares this field with it
   * exactly, so such a query leaves the announcements out.
   */
  group: 'DEVICE' | 'PLOT' | 'AFTER_SALES' | 'TEAM' | null;
  /**
   * The English text, here and in content, is also the key under which the German and Russian
   * texts are looked up. Rewording it without changing the translation table makes those languages
   * fall back to English.
   */
  title: { zh: string; en: string };
  content: { zh: string; en: string };
  /**
   * Compared as text when the notices are sorted, so it must stay in the fixed-width form, year
   * first, with zero-padded parts.
   */
  createTime: string;
  /**
   * Its kind depends on the scene: a numeric id such as 5201, a string such as a repair order
   * number, or a page address. Compare it strictly, since 5201 and "5201" do not match.
   */
  targetEntityId: unknown;
  /** Null: the server leaves the key out. */
  readed: boolean | null;
  /**
   * Null until the user answers, then true for accepted and false for declined. An answer is
   * final, because messageConfirm refuses a notice whose value is no longer null.
   */
  confirm: boolean | null;
  /**
   * Only NOTICE can be accepted or declined. REMIND merely informs, and NOTICE_CANCEL stands for a
   * request that was taken back.
   */
  messageType: 'REMIND' | 'NOTICE' | 'NOTICE_CANCEL';
  sceneType: string;
  /** The announcement's author; creator 7 writes for the Chinese service only. */
  creatorId?: number;
}

/**
 * A zone is either a circle, with centerPoint and radius set and coordinates null, or a polygon,
 * with only coordinates set. shapeType tells which, and areaInMu trusts it when it picks the
 * formula.
 */
export interface SandboxFlyZone {
  flyZoneId: number;
  userId: number;
  name: string;
  /**
   * The PROVINCE_ prefix carries meaning: flyZoneDelete refuses zones whose type starts with it,
   * so a new kind's name decides whether users can delete it.
   */
  type: 'PROVINCE_FLYZONE' | 'PROVINCE_NOFLYZONE' | 'USER_FENCE' | 'USER_FLYZONE' | 'USER_NOFLYZONE';
  createTime: string;
  shapeType: 'CIRCLE' | 'POLYGON';
  centerPoint: { longitude: number; latitude: number; altitude: number | null } | null;
  radius: number | null;
  /**
   * Each point is longitude, then latitude, with an optional third value that the area ignores.
   * The first point is not repeated at the end, as areaInMu closes the outline itself.
   */
  coordinates: number[][] | null;
  /**
   * In mu. The numbers written in the seed are only there to satisfy the type, since seedFlyZones
   * replaces each with the computed area.
   */
  area: number;
}

/**
 * Builds new objects on each call, so changes made to an earlier set of notices cannot leak into
 * the next one.
 */
function seedNotices(): SandboxNotice[] {
  // Fills in the common case: an unread, unanswered reminder for account 10001. The given fields
  // are spread last and therefore win, even when null, which is how readed: null replaces the
  // default false.
  const notice = (
    n: Partial<SandboxNotice> & Pick<SandboxNotice, 'id' | 'title' | 'content' | 'sceneType'>,
  ): SandboxNotice => ({
    userId: 10001,
    system: false,
    group: null,
    createTime: '2026-12-20 09:00:00',
    targetEntityId: null,
    readed: false,
    confirm: null,
    messageType: 'REMIND',
    ...n,
  });
  // Account 10001 gets 16 notices, one more than the default page size of 15, so its unfiltered
  // list has a second page. The order here matters only between notices of equal time, because
  // noticesOf sorts them. At the end each notice goes through seededDates with the zone of its own
  // account.
  return [
    notice({
      id: 61001,
      group: 'DEVICE',
      sceneType: 'DRONE_AUTHORIZE',
      title: { zh: '无人机授权', en: 'Drone authorised' },
      content: {
        zh: '丰收鹰1号 已授权给 Alex Miller',
        en: '丰收鹰1号 was authorised to Alex Miller',
      },
      targetEntityId: 'RC2024A0017',
    }),
    notice({
      id: 61002,
      group: 'PLOT',
      sceneType: 'PLOT_SHARE',
      title: { zh: '地块分享', en: 'Plot shared' },
      content: {
        zh: 'Chen Jie 向你分享了地块 北田3号',
        en: 'Chen Jie shared the plot 北田3号 with you',
      },
      targetEntityId: 2901,
      readed: true,
      createTime: '2026-12-18 18:20:00',
    }),
    notice({
      id: 61003,
      group: 'AFTER_SALES',
      sceneType: 'REPAIR_QUOTE',
      messageType: 'NOTICE',
      title: { zh: '维修报价确认', en: 'Confirm the repair quote' },
      content: {
        zh: '维修单 R20261219001 的报价为 860 元',
        en: 'The quote of repair order R20261219001 is 860 yuan',
      },
      targetEntityId: 'R20261219001',
    }),
    notice({
      id: 61004,
      group: 'TEAM',
      sceneType: 'TEAM_INVITE',
      messageType: 'NOTICE',
      title: { zh: '团队邀请', en: 'Team invitation' },
      content: {
        zh: 'Alex Miller 邀请你加入 Prairie Crew',
        en: 'Alex Miller invited you to join Prairie Crew',
      },
      targetEntityId: 42,
    }),
    notice({
      id: 61005,
      group: 'TEAM',
      sceneType: 'TEAM_INVITE',
      messageType: 'NOTICE_CANCEL',
      title: { zh: '邀请已撤回', en: 'Invitation withdrawn' },
      content: { zh: '团队 Night Shift 撤回了邀请', en: 'The team Night Shift withdrew its invitation' },
      targetEntityId: 43,
      createTime: '2026-12-17 11:00:00',
    }),
    notice({
      id: 62001,
      system: true,
      sceneType: 'ANNOUNCEMENT',
      title: { zh: '系统升级通知', en: 'Service upgrade' },
      content: {
        zh: '12月28日 02:00-04:00 系统升级',
        en: 'The service is upgraded on 28 December from 02:00 to 04:00',
      },
      targetEntityId: 'https://docs.sandbox.test/app/notices/upgrade.html',
      createTime: '2026-12-19 08:00:00',
    }),
    notice({
      id: 62002,
      system: true,
      sceneType: 'ANNOUNCEMENT',
      title: { zh: '新版本发布', en: 'New app version' },
      content: { zh: '版本 3.2.0 已发布', en: 'Version 3.2.0 is out' },
      targetEntityId: 'https://docs.sandbox.test/app/notices/release_3_2_0.html',
      readed: true,
      createTime: '2026-12-10 08:00:00',
    }),
    notice({
      id: 61006,
      group: 'DEVICE',
      sceneType: 'DRONE_TRANSFER',
      messageType: 'NOTICE',
      title: { zh: '无人机转让', en: 'Drone transfer' },
      content: {
        zh: 'Alex Miller 想把 Prairie Seeder 转让给你',
        en: 'Alex Miller wants to transfer Prairie Seeder to you',
      },
      // Alex Miller's own drone, offered to this account.
      targetEntityId: 5201,
      readed: null,
      createTime: '2026-12-21 10:30:00',
    }),
    notice({
      id: 61007,
      group: 'DEVICE',
      sceneType: 'DRONE_PILOT_AUTH',
      messageType: 'NOTICE',
      title: { zh: '飞手授权', en: 'Pilot authorisation' },
      content: { zh: '你已被授权驾驶 丰收鹰1号', en: 'You may now pilot 丰收鹰1号' },
      targetEntityId: 5101,
      readed: true,
      createTime: '2026-12-16 15:00:00',
    }),
    notice({
      id: 61008,
      group: 'DEVICE',
      sceneType: 'SUNSHIELD_EXPIRE',
      title: { zh: '保障计划到期', en: 'Care plan expiring' },
      content: { zh: '丰收鹰1号 的保障计划即将到期', en: 'The care plan of 丰收鹰1号 ends soon' },
      targetEntityId: 5101,
      createTime: '2026-12-15 09:00:00',
    }),
    notice({
      id: 61009,
      group: 'PLOT',
      sceneType: 'PLOT_SHARE',
      messageType: 'NOTICE',
      title: { zh: '地块分享', en: 'Plot shared' },
      content: {
        zh: 'Chen Jie 向你分享了地块 北田3号',
        en: 'Chen Jie shared the plot 北田3号 with you',
      },
      targetEntityId: 2901,
      confirm: true,
      readed: true,
      createTime: '2026-12-14 12:00:00',
    }),
    notice({
      id: 61010,
      group: 'PLOT',
      sceneType: 'PCHART_SHARE',
      messageType: 'NOTICE',
      title: { zh: '处方图分享', en: 'Prescription map shared' },
      content: { zh: 'Alex Miller 向你分享了处方图', en: 'Alex Miller shared a prescription map with you' },
      targetEntityId: 42,
      createTime: '2026-12-13 12:00:00',
    }),
    notice({
      id: 61011,
      group: 'TEAM',
      sceneType: 'TEAM_INVITATION',
      messageType: 'NOTICE',
      title: { zh: '团队邀请', en: 'Team invitation' },
      content: { zh: 'Alex Miller 邀请你加入 Prairie Crew', en: 'Alex Miller invited you to Prairie Crew' },
      targetEntityId: 42,
      confirm: false,
      readed: true,
      createTime: '2026-12-12 12:00:00',
    }),
    notice({
      id: 62003,
      system: true,
      sceneType: 'ANNOUNCEMENT',
      creatorId: 7,
      title: { zh: '春耕作业指南', en: 'Spring field guide' },
      content: {
        zh: '春播前的整地、播种和植保作业要点',
        en: 'What to do before spring sowing: tillage, sowing and crop protection',
      },
      targetEntityId: 'https://docs.sandbox.test/app/notices/spring_guide.html',
      createTime: '2026-12-22 08:00:00',
    }),
    notice({
      id: 62004,
      system: true,
      sceneType: 'ANNOUNCEMENT',
      title: { zh: '合作伙伴活动', en: 'Partner offer' },
      content: { zh: '合作伙伴的农资优惠活动', en: "A partner's discount on farm supplies" },
      targetEntityId: 'https://offers.elsewhere.test/deal.html',
      createTime: '2026-12-21 08:00:00',
    }),
    notice({
      id: 62005,
      system: true,
      sceneType: 'ANNOUNCEMENT',
      title: { zh: '推送规则', en: 'Push rules' },
      content: { zh: '飞行数据推送到其他平台的规则', en: 'How flight data are pushed to other platforms' },
      targetEntityId: 'assets/push_rule.html',
      readed: null,
      createTime: '2026-12-20 08:00:00',
    }),
    notice({
      id: 62101,
      userId: 10002,
      system: true,
      sceneType: 'ANNOUNCEMENT',
      creatorId: 7,
      title: { zh: '春耕补贴', en: 'Spring subsidy' },
      content: {
        zh: '今年春播补贴的申请条件和办理方法',
        en: "Who may claim this year's spring sowing subsidy, and how",
      },
      targetEntityId: 'https://docs.sandbox.test/app/notices/subsidy.html',
      createTime: '2026-12-22 08:00:00',
    }),
    notice({
      id: 62102,
      userId: 10002,
      system: true,
      sceneType: 'ANNOUNCEMENT',
      title: { zh: '服务升级', en: 'Service upgrade' },
      content: {
        zh: '12月28日 02:00-04:00 系统升级',
        en: 'The service is upgraded on 28 December from 02:00 to 04:00',
      },
      targetEntityId: 'https://docs.sandbox.test/app/notices/upgrade.html',
      createTime: '2026-12-19 08:00:00',
    }),
    notice({
      id: 62103,
      userId: 10002,
      system: true,
      sceneType: 'ANNOUNCEMENT',
      title: { zh: '合作伙伴活动', en: 'Partner offer' },
      content: { zh: '合作伙伴的农资优惠活动', en: "A partner's discount on farm supplies" },
      targetEntityId: 'https://offers.elsewhere.test/deal.html',
      createTime: '2026-12-18 08:00:00',
    }),
    notice({
      id: 62104,
      userId: 10002,
      system: true,
      sceneType: 'ANNOUNCEMENT',
      title: { zh: '推送规则', en: 'Push rules' },
      content: { zh: '飞行数据推送到其他平台的规则', en: 'How flight data are pushed to other platforms' },
      targetEntityId: 'assets/push_rule.html',
      readed: null,
      createTime: '2026-12-17 08:00:00',
    }),
    notice({
      id: 61106,
      userId: 10002,
      group: 'DEVICE',
      sceneType: 'DRONE_TRANSFER',
      messageType: 'NOTICE',
      title: { zh: '无人机转让', en: 'Drone transfer' },
      content: {
        zh: 'Zhang Wei 想把 丰收鹰2号 转让给你',
        en: 'Zhang Wei wants to transfer 丰收鹰2号 to you',
      },
      // Zhang Wei's own drone, which this account may not fly yet.
      targetEntityId: 5102,
      readed: null,
      createTime: '2026-12-21 10:30:00',
    }),
    notice({
      id: 61107,
      userId: 10002,
      group: 'PLOT',
      sceneType: 'PLOT_SHARE',
      messageType: 'NOTICE',
      title: { zh: '地块分享', en: 'Plot shared' },
      content: {
        zh: 'Chen Jie 向你分享了地块 北田3号',
        en: 'Chen Jie shared the plot 北田3号 with you',
      },
      targetEntityId: 2901,
      readed: true,
      createTime: '2026-12-21 09:40:00',
    }),
    notice({
      id: 61101,
      userId: 10002,
      group: 'DEVICE',
      sceneType: 'DRONE_AUTHORIZE',
      title: { zh: '无人机授权', en: 'Drone authorised' },
      content: { zh: '你已获得 丰收鹰1号 的授权', en: 'You may now fly 丰收鹰1号' },
      targetEntityId: 'RC2024A0017',
    }),
  ].map((n) => seededDates(n, seedZone(n.userId)));
}

/**
 * moreFlyZones walks through this list in turn, so the order decides which kind each generated
 * zone gets.
 */
const ZONE_KINDS: SandboxFlyZone['type'][] = [
  'PROVINCE_FLYZONE',
  'PROVINCE_NOFLYZONE',
  'USER_FENCE',
  'USER_FLYZONE',
  'USER_NOFLYZONE',
];

// The villages the further zones lie by, and the word a zone of each kind is named with.
const ZONE_VILLAGES = [
  '南塘',
  '大郢',
  '王岗',
  '陈湾',
  '刘圩',
  '周冲',
  '高塘',
  '杨店',
  '朱岗',
  '吴圩',
  '徐郢',
  '孙湾',
  '马岗',
  '胡冲',
  '何塘',
  '李庄',
  '张洼',
];
/**
 * Typed as a Record over the zone kinds, so adding a kind to the union without a word here fails
 * to compile.
 */
const ZONE_KIND_WORDS: Record<SandboxFlyZone['type'], string> = {
  PROVINCE_FLYZONE: '适飞空域',
  PROVINCE_NOFLYZONE: '管控空域',
  USER_FENCE: '围栏',
  USER_FLYZONE: '作业区',
  USER_NOFLYZONE: '临时禁飞区',
};

/** Further zones of the China account, of all five kinds, so that the fence list has a second page. */
function moreFlyZones(): SandboxFlyZone[] {
  // The length matches the number of villages; a larger one would give names starting with
  // "undefined". With the three fixed zones this makes 20, which fills one page of 15 and leaves 5
  // for the second.
  return Array.from({ length: 17 }, (_, i) => {
    // Each zone lies 0.002 degrees, roughly 220 m, north of the one before, from 31.822 up to
    // 31.854.
    const latitude = 31.822 + i * 0.002;
    // The kind repeats every five zones and the shape every two, so each kind appears both ways:
    // zone 0 is a PROVINCE_FLYZONE circle and zone 5 a PROVINCE_FLYZONE polygon.
    const type = ZONE_KINDS[i % ZONE_KINDS.length];
    // Ids run from 17 to 33, following on from the fixed zones' highest id, 16. They must stay
    // unique, as the detail and delete operations find zones by id alone within an account.
    return {
      flyZoneId: 17 + i,
      userId: 10001,
      name: `${ZONE_VILLAGES[i]}${ZONE_KIND_WORDS[type]}`,
      type,
      createTime: `2026-12-${String(1 + i).padStart(2, '0')} 08:00:00`,
      shapeType: i % 2 === 0 ? 'CIRCLE' : 'POLYGON',
      centerPoint: i % 2 === 0 ? { longitude: 117.24, latitude, altitude: null } : null,
      radius: i % 2 === 0 ? 0.3 : null,
      coordinates:
        i % 2 === 0
          ? null
          : [
              [117.23, latitude],
              [117.232, latitude],
              [117.232, latitude + 0.001],
            ],
      area: 1 + i,
    };
  });
}

/**
 * The length of one degree of latitude. A degree of longitude is shorter away from the equator,
 * which areaInMu corrects with a cosine.
 */
const METRES_PER_DEGREE = 111_320;
/**
 * Fifteen mu make one hectare of 10,000 square metres, so one mu is about 666.67 square metres.
 */
const SQUARE_METRES_PER_MU = 10_000 / 15;

/** The zone's area in mu, as the back end gives it, from its circle (radius in km) or its outline. */
function areaInMu(zone: SandboxFlyZone): number {
  let squareMetres = 0;
  // The radius is turned from kilometres into metres before squaring. For 2.5 km this gives about
  // 19,634,954 square metres, or 29,452.43 mu. A missing radius counts as 0.
  if (zone.shapeType === 'CIRCLE') squareMetres = Math.PI * ((zone.radius ?? 0) * 1000) ** 2;
  else {
    // A polygon without coordinates becomes an empty outline: the loop does not run and the area
    // is 0.
    const ring = zone.coordinates ?? [];
    // Metres per degree of longitude at the latitude of the first point, used for the whole
    // outline. That is close enough for zones of a few hundred metres, but not for ones that span
    // degrees of latitude.
    const scale = Math.cos(((ring[0]?.[1] ?? 0) * Math.PI) / 180) * METRES_PER_DEGREE;
    for (let i = 0; i < ring.length; i++) {
      const [x1, y1] = ring[i];
      // The remainder joins the last point back to the first; with four points, index 3 is paired
      // with index 0. Without that closing edge the sum would not be the enclosed area.
      const [x2, y2] = ring[(i + 1) % ring.length];
      // The shoelace formula: half the cross product of each edge's end points, in metres. The sum
      // is negative for a clockwise outline, so the sign is dropped below.
      squareMetres += (x1 * scale * y2 * METRES_PER_DEGREE - x2 * scale * y1 * METRES_PER_DEGREE) / 2;
    }
  }
  // Rounds to two decimals. The fence 北田围栏, about 293 m by 267 m, comes to roughly 117.5 mu.
  return Math.round((Math.abs(squareMetres) / SQUARE_METRES_PER_MU) * 100) / 100;
}

function seedFlyZones(): SandboxFlyZone[] {
  // Copies each zone with its computed area before the dates are handled, so the area written in
  // the seed never reaches the store.
  return seededFlyZones().map((zone) =>
    seededDates({ ...zone, area: areaInMu(zone) }, seedZone(zone.userId)),
  );
}

function seededFlyZones(): SandboxFlyZone[] {
  return [
    {
      flyZoneId: 12,
      userId: 10001,
      name: '新桥机场净空保护区',
      type: 'PROVINCE_NOFLYZONE',
      createTime: '2026-01-05 10:00:00',
      shapeType: 'CIRCLE',
      // The approach of Xinqiao airport, north-west of the fields.
      centerPoint: { longitude: 116.9735, latitude: 31.9899, altitude: null },
      radius: 2.5,
      coordinates: null,
      area: 19.63,
    },
    {
      flyZoneId: 15,
      userId: 10001,
      name: '北田围栏',
      type: 'USER_FENCE',
      createTime: '2026-11-02 14:30:00',
      shapeType: 'POLYGON',
      centerPoint: null,
      radius: null,
      coordinates: [
        [117.2605, 31.848, 150.0],
        [117.2636, 31.848, 150.0],
        [117.2636, 31.8504, 150.0],
        [117.2605, 31.8504, 150.0],
      ],
      area: 0.06,
    },
    {
      flyZoneId: 16,
      userId: 10001,
      name: '山坡果园禁飞区',
      type: 'USER_NOFLYZONE',
      createTime: '2026-11-20 09:15:00',
      shapeType: 'POLYGON',
      centerPoint: null,
      radius: null,
      coordinates: [
        [117.2742, 31.8122],
        [117.27543, 31.8122],
        [117.27486, 31.8133],
      ],
      area: 0.01,
    },
    ...moreFlyZones(),
  ];
}

/**
 * Holds both lists for all accounts. The methods narrow them to one account, and the handlers
 * should go through these so that one user never sees another's entries.
 */
export class NoticeStore {
  notices = seedNotices();
  flyZones = seedFlyZones();

  /**
   * Replaces both arrays with newly built ones instead of undoing changes, which also drops edits
   * made to single notices and brings back deleted zones. An array kept from before the call is
   * stale afterwards.
   */
  reset(): void {
    this.notices = seedNotices();
    this.flyZones = seedFlyZones();
  }

  /** Whether a transfer of the drone to the user waits for the user's answer. */
  offeredTo(droneId: number, userId: number): boolean {
    // Any answer ends the offer, a refusal as much as an acceptance. In the seed, drone 5201 is on
    // offer to account 10001 until notice 61006 is confirmed either way. The drone id must be a
    // number to match.
    return this.noticesOf(userId).some(
      (n) => n.sceneType === 'DRONE_TRANSFER' && n.targetEntityId === droneId && n.confirm === null,
    );
  }

  /**
   * Newest first. The array is new but the notices in it are the store's own objects, and the
   * handlers rely on that: setting readed or confirm on a result changes the store.
   */
  noticesOf(userId: number): SandboxNotice[] {
    // filter makes the copy that sort then reorders, so the stored array keeps its order. Notices
    // of equal time stay in seeded order because the sort is stable.
    return this.notices
      .filter((n) => n.userId === userId)
      .sort((a, b) => b.createTime.localeCompare(a.createTime));
  }

  /**
   * In stored order, and an empty array for an account without zones, such as 10002 in the seed.
   */
  flyZonesOf(userId: number): SandboxFlyZone[] {
    return this.flyZones.filter((z) => z.userId === userId);
  }
}

/**
 * Passes a factory, not an instance, and leaves it to seededOnUse to build the store. The handlers
 * use the result like a NoticeStore, including assigning to flyZones.
 */
export const noticeStore = seededOnUse(() => new NoticeStore());
