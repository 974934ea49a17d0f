/**
 * Prairie Acres' map data: three fields of its quarter section in Iowa (South forty, the field its tasks
 * work, North eighty and Creek pasture with a pond), the 2026 crop plans, patrol and soil rows, machinery,
 * staff and groups. Its inputs are kept in pounds and gallons, the organisation's units.
 */
import { SANDBOX_HOSTS } from '../hosts';
import { rectangle, rectangleArea } from './field_shapes';
import type { FieldOrganization, SandboxField, SandboxPlan, SandboxStaff } from './field_store';

const BASE_VERSION = 1_767_225_600_000;
/**
 * Square metres in an acre. Areas are held in square metres while input rates are per acre, so
 * planOf divides by this to get acres, and a cost per acre divided by it becomes a cost per square
 * metre.
 */
const ACRE = 4046.8564224;
/** The south-west corner of the quarter section. */
const WEST = -93.6238;
const SOUTH = 42.0329;
/** A forty's side: a quarter mile. */
const FORTY_LNG = 0.004863;
/**
 * Both steps come to about 402 m on the ground. 0.003617 degrees of latitude at 111,320 m each is
 * 402.6 m, while a degree of longitude at this latitude is only about 74% as long, so the
 * longitude step has to be larger.
 */
const FORTY_LAT = 0.003617;

/**
 * Holds just what differs between the fields; fieldOf derives the outline, centre, areas and AB
 * line from it.
 */
interface FieldSeed {
  id: number;
  name: string;
  /** Column and row of its south-west forty, its size in forties across and up. */
  at: [number, number, number, number];
  pond?: boolean;
  soilConfig: string;
}

/**
 * Order matters here: prairieOrganization takes the first two entries by position for its plans,
 * and fieldOf builds the version and update time from the index. The three rectangles fill a block
 * two forties wide and two high without overlapping, the eighty taking the whole upper row.
 */
const FIELDS: FieldSeed[] = [
  {
    id: 511,
    name: 'South forty',
    at: [0, 0, 1, 1],
    soilConfig:
      '{"type":6,"protectWater":2,"sand":28.0,"silt":44.0,"clay":28.0,"toc":3.1,"onc":0.26,"snc":1.4,' +
      '"water":24.0,"ph":6.4,"CEC":22.0}',
  },
  {
    id: 512,
    name: 'North eighty',
    at: [0, 1, 2, 1],
    soilConfig:
      '{"type":4,"protectWater":2,"sand":38.0,"silt":40.0,"clay":22.0,"toc":2.6,"onc":0.21,"snc":1.3,' +
      '"water":21.5,"ph":6.8,"CEC":18.0}',
  },
  {
    id: 513,
    name: 'Creek pasture',
    at: [1, 0, 1, 1],
    pond: true,
    soilConfig:
      '{"type":9,"protectWater":1,"sand":18.0,"silt":52.0,"clay":30.0,"toc":4.2,"onc":0.33,"snc":1.2,' +
      '"water":31.0,"ph":7.1,"CEC":26.0}',
  },
];

/**
 * Builds the full field from a seed and its index in FIELDS. The index becomes the last digit of
 * the day in the update time, so it has to stay between 0 and 9: index 2 gives 12 March.
 */
function fieldOf(seed: FieldSeed, n: number): SandboxField {
  const [column, row, across, up] = seed.at;
  // Longitude grows eastwards and latitude northwards from the south-west corner. Column 1, row 0
  // therefore starts at -93.6238 + 0.004863 = -93.618937 and stays at latitude 42.0329.
  const lng = WEST + column * FORTY_LNG;
  const lat = SOUTH + row * FORTY_LAT;
  const w = across * FORTY_LNG;
  // The AB line runs from 5% to 95% of this height, so its length in metres is h * 0.9 * 111,320.
  // A field one forty high gets 0.003617 * 0.9 * 111,320, rounded to 362.4.
  const h = up * FORTY_LAT;
  const outer = rectangle(lng, lat, w, h);
  // The pond spans 40% to 60% of the width and 40% to 55% of the height, which keeps it wholly
  // inside the outline. It is worked out for every seed but becomes a hole in the boundary only
  // where the seed sets pond.
  const pond = rectangle(lng + w * 0.4, lat + h * 0.4, w * 0.2, h * 0.15);
  // The pond's area comes off before the 3% tillable deduction, so both the boundary area and the
  // tillable area leave the water out. The pond takes 0.2 * 0.15, or about 3%, of the rectangle.
  const area = rectangleArea(w, h, lat) - (seed.pond ? rectangleArea(w * 0.2, h * 0.15, lat) : 0);
  return {
    id: seed.id,
    farmId: 21,
    name: seed.name,
    enable: true,
    boundary: { type: 'Polygon', coordinates: seed.pond ? [outer, pond] : [outer] },
    centerPoint: [lng + w / 2, lat + h / 2],
    boundaryArea: Math.round(area * 100) / 100,
    // Headlands and the lane take a few percent of the outline.
    tillableArea: Math.round(area * 0.97 * 100) / 100,
    boundaryVersion: BASE_VERSION + n * 1000,
    updateTime: `2026-03-1${n} 09:00:00`,
    imageUrl: `${SANDBOX_HOSTS.farm}/static/plate/${seed.id}.png`,
    soilConfig: seed.soilConfig,
    irrigateConfig: '{"isConfig":false,"waters":[]}',
    landSourceConfig: '{"isOwn":true,"starTime":1738368000000000,"endTime":1893456000000000}',
    address: '5200 Lincoln Way, Ames, Iowa',
    parentId: null,
    elements: [
      {
        id: seed.id * 10 + 1,
        markerType: 'AB_LINE',
        geoProperty: {
          type: 'LineString',
          coordinates: [
            [lng + w * 0.05, lat + h * 0.05],
            [lng + w * 0.05, lat + h * 0.95],
          ],
        },
        properties: {
          area: null,
          name: 'Rows N-S',
          length: Math.round(h * 0.9 * 111_320 * 10) / 10,
          radius: null,
          source: 'APP',
          pointType: null,
        },
      },
    ],
  };
}

/**
 * What differs between two crop plans. It takes the built field rather than its id, because planOf
 * needs the tillable area as well.
 */
interface PlanSeed {
  planId: number;
  plateCropId: number;
  field: SandboxField;
  cropId: number;
  name: string;
  subName: string;
  /** Pounds of urea and gallons of atrazine an acre, thousand-seed units an acre. */
  ureaPerAcre: number;
  atrazinePerAcre: number;
  /**
   * Counted in thousands of seeds, while the material row is priced in units of 80 thousand. 34 an
   * acre becomes 34 / 80 = 0.425 units an acre.
   */
  seedPerAcre: number;
  /**
   * Per square metre, unlike the per-acre rates above: planOf multiplies it by the area directly,
   * not by acres. A per-acre figure must be divided by 4046.86 first, as in 11,200 / 4046.86 =
   * 2.77.
   */
  targetYield: number;
  targetPrice: number;
}

/**
 * Expands a seed into a plan with its materials, land cost and expected harvest. All of these use
 * the field's tillable area, so a change in the outline carries through to each total.
 */
function planOf(seed: PlanSeed, sequence: number): SandboxPlan {
  const { planId, field } = seed;
  const area = field.tillableArea;
  const acres = area / ACRE;
  // Makes one material row. The row id is planId * 100 + n, so plan 811 gets 81100, 81101 and
  // 81102, and n has to stay below 100 to keep clear of the next plan's ids.
  const line = (
    n: number,
    name: string,
    materialType: string,
    unitDosage: string,
    perAcre: number,
    price: number,
    recordDate: string,
    conversion: { conversionNum: number; conversionUnit: string } | null,
  ) => {
    // The total is rounded to a tenth first, and the average dosage and total price are taken from
    // the rounded figure so that the row agrees with itself. On 40 acres, 150 lb an acre gives
    // 6,000 lb, and at 0.32 a pound that costs 1,920.
    const totalDosage = Math.round(perAcre * acres * 10) / 10;
    return {
      area,
      averageDosage: totalDosage / area,
      averagePrice: price,
      id: planId * 100 + n,
      taskId: 1951 + n,
      conversionNum: conversion?.conversionNum ?? null,
      conversionUnit: conversion?.conversionUnit ?? null,
      recordDate,
      name,
      cropName: seed.name,
      totalDosage,
      totalPrice: Math.round(totalDosage * price * 100) / 100,
      unitAdviceDosage: unitDosage,
      unitDosage,
      materialType,
    };
  };
  // Material rows whose total is zero are filtered out, so a plan with no urea or atrazine lists
  // its seed alone. Cash rent is 265 an acre: 40 acres would give a cost of 10,600, with the
  // average stored per square metre.
  return {
    planId,
    plateCropId: seed.plateCropId,
    plateId: field.id,
    year: 2026,
    cropId: seed.cropId,
    name: seed.name,
    subName: seed.subName,
    cropType: 'Annual',
    // The season its tasks name: March to October, sown on 2 April.
    startTime: '2026-03-01 00:00:00',
    endTime: '2026-10-31 00:00:00',
    seedingTime: '2026-04-02',
    area,
    active: true,
    locked: false,
    sequence,
    targetPrice: seed.targetPrice,
    targetYield: seed.targetYield,
    unitDosage: 'lb',
    statistics: {
      fieldInspectionTaskCount: 1,
      harvestTaskCount: 1,
      harvestTaskYield: Math.round(seed.targetYield * area * 10_000),
      soilSurveyTaskCount: 1,
    },
    materials: [
      line(0, 'Corn seed P1185', 'SEED', 'piece', seed.seedPerAcre / 80, 310, '2026-05-02', {
        conversionNum: 80,
        conversionUnit: 'THOUSAND_GRAIN',
      }),
      line(1, 'Urea 46-0-0', 'FERTILIZER', 'lb', seed.ureaPerAcre, 0.32, '2026-05-20', null),
      line(2, 'Atrazine 4L', 'CHEMICAL', 'gal', seed.atrazinePerAcre, 24.5, '2026-05-28', null),
    ].filter((m) => m.totalDosage > 0),
    otherCosts: [
      {
        area,
        cost: Math.round(acres * 265),
        costType: 'LAND',
        createTime: '2026-03-01 09:00:00',
        averageCost: 265 / ACRE,
        id: planId * 10 + 1,
        memo: 'Cash rent',
        planId,
        recordTime: '2026-03-01',
        updateTime: BASE_VERSION,
      },
    ],
    harvests: [
      {
        area,
        date: '2026-10-12',
        id: planId * 10 + 2,
        taskId: 1960,
        price: seed.targetPrice,
        targetProduction: Math.round(seed.targetYield * area),
        targetYield: seed.targetYield,
        totalPrice: Math.round(seed.targetYield * area * seed.targetPrice * 100) / 100,
      },
    ],
  };
}

/**
 * Each row holds a name, group id, employment type and whether the person drives. Group 2 also
 * decides the pilot fields, and the group names written here have to match the cluster list in
 * prairieOrganization.
 */
function staffOf(): SandboxStaff[] {
  const people: [string, number, 'PERMANENT' | 'TEMPORARY', boolean][] = [
    ['Sam Carter', 1, 'PERMANENT', true],
    ['Maria Lopez', 1, 'TEMPORARY', false],
    ['Jordan Hayes', 2, 'PERMANENT', true],
  ];
  // The position in the list feeds the id, staff number, phone number and vehicle code, so
  // reordering the rows changes who has which. The first row gets id 40001 and staff number
  // PA-002. Permanent staff have a monthly salary, 4600 rising by 200 per position, and the others
  // an hourly rate.
  return people.map(([name, clusterId, staffType, vehicle], n) => ({
    id: 40001 + n,
    avatarUrl: null,
    name,
    clusterId,
    clusterName: clusterId === 1 ? 'Field team' : 'Spray crew',
    mail: `${name.toLowerCase().replace(' ', '.')}@prairieacres.example`,
    staffId: `PA-${String(n + 2).padStart(3, '0')}`,
    vehicleCode: vehicle ? `IA-CDL-${4100 + n}` : '',
    pilotCode: clusterId === 2 ? 'FAA-107-2231' : '',
    sysMail: '',
    mobile: `+1515555010${n}`,
    staffType,
    salary: staffType === 'PERMANENT' ? 4600 + n * 200 : 21.5,
    timeType: staffType === 'PERMANENT' ? 'MONTH' : 'HOUR',
    vehicle,
    pilot: clusterId === 2,
    menuIds: [10, 11],
    sysAuth: 'STAFF_VIEW',
    loginAuth: 'APP',
    owner: false,
    pilotAuth: clusterId === 2 ? 'BASE' : null,
    deleted: true,
  }));
}

/** The tillable area of one of Prairie Acres' fields, m²: what its tasks and pickers name. */
export function prairieTillableArea(id: number): number {
  // The index is looked up rather than the seed, because fieldOf needs both. An id that is not in
  // FIELDS gives an area of 0 instead of an error.
  const n = FIELDS.findIndex((seed) => seed.id === id);
  // The field is built afresh from its seed, so the result equals the seeded area even if a field
  // object handed out earlier has been changed since.
  return n < 0 ? 0 : fieldOf(FIELDS[n]!, n).tillableArea;
}

/** Prairie Acres' fields, plans, surveys, machinery and staff. */
export function prairieOrganization(): FieldOrganization {
  const fields = FIELDS.map(fieldOf);
  // Taken by position, not by id. The third field, the pasture, gets no plan.
  const [south, north] = fields;
  const plans = [
    planOf(
      {
        planId: 811,
        plateCropId: 911,
        field: south,
        cropId: 3,
        name: 'Corn',
        subName: 'Dent',
        ureaPerAcre: 150,
        atrazinePerAcre: 0.25,
        seedPerAcre: 34,
        // Pounds a square metre and dollars a pound: 200 bushels (11,200 lb) an acre at $4.50 a bushel.
        targetYield: 2.77,
        targetPrice: 0.08,
      },
      1,
    ),
    planOf(
      {
        planId: 812,
        plateCropId: 912,
        field: north,
        cropId: 4,
        name: 'Soybean',
        subName: 'Group 2',
        ureaPerAcre: 0,
        atrazinePerAcre: 0,
        seedPerAcre: 140,
        // 58 bushels (3,480 lb) an acre at $10.80 a bushel.
        targetYield: 0.86,
        targetPrice: 0.18,
      },
      1,
    ),
  ];
  // The lists are new arrays on each call, so adding or removing entries in one result does not
  // reach the next. Ids tie the parts together by hand: the patrol names plan 811, the machines
  // name cluster 3 and the tractor's maker is cluster 43, so these have to change together.
  return {
    fields,
    plans,
    scenes: [],
    surveys: [
      {
        id: 9701,
        kind: 'PATROL',
        plateId: south.id,
        planId: 811,
        year: 2026,
        name: 'Stand count South forty',
        taskTime: '2026-05-26 08:00:00',
        resultNum: 0,
        taskType: 'REGISTER',
      },
      {
        id: 9711,
        kind: 'SOIL',
        plateId: south.id,
        planId: null,
        year: 2026,
        name: 'Soil test South forty',
        taskTime: '2026-04-08 08:00:00',
        resultNum: 0,
        taskType: 'REGISTER',
      },
    ],
    vehicles: [
      {
        id: 75,
        name: '8R 410',
        clusterId: 3,
        clusterName: 'Machines',
        cost: 95,
        enable: true,
        imageUrl: `${SANDBOX_HOSTS.farm}/static/icon/tractor.png`,
        manufacturer: 'Prairie Iron',
        manufacturerId: 43,
        mcmNumber: 'RW8410-2025-0075',
        mcmType: 'AG-300',
        vehicleType: 'vehicle_tt4',
      },
    ],
    drones: [
      {
        id: 77,
        name: 'Spray drone T30',
        clusterId: 3,
        clusterName: 'Machines',
        cost: 60,
        droneType: 'T30',
        enable: true,
        imageUrl: `${SANDBOX_HOSTS.farm}/static/icon/drone.png`,
        productNumber: 'T30-2025-0077',
      },
    ],
    tools: [
      {
        id: 76,
        name: 'Planter 1775NT',
        clusterId: 3,
        clusterName: 'Machines',
        cost: 40,
        enable: true,
        imageUrl: null,
        workType: 'SEEDING',
      },
    ],
    staff: staffOf(),
    clusters: [
      { id: 1, name: 'Field team', clusterType: 'STAFF' },
      { id: 2, name: 'Spray crew', clusterType: 'STAFF' },
      { id: 3, name: 'Machines', clusterType: 'DEVICE' },
      { id: 43, name: 'Prairie Iron', clusterType: 'DEVICE_VEHICLE_MANUFACTURER' },
    ],
    droneTypes: { T30: 'T30', T50: 'T50', P40: 'P40' },
  };
}
