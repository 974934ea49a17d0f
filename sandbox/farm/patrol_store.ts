/** The sandbox's patrol records, per patrol task; the seed fills the patrol task of the task store. */
import { SEEDED_ORGANIZE, type Json } from './task_family_support';
import { farmZone, shiftSeedYears } from './farm_seed_years';
import { farmSeasonShift } from './field_store';
import { placeSeedsAfresh, shiftYearsInstant } from '../seed_clock';

/**
 * Holds the patrol records in one shared map from task id to record, which request handlers change
 * in place. Two records are seeded, one full and one nearly empty, and any other task gets an
 * empty record the first time it is asked for. Seeds are written with fixed dates and moved by the
 * season shift as they enter the map. Loading the module seeds it once, and resetPatrolStore does
 * so again. The names below are also the keys of each record's common lists.
 */
export const SURVEY_KINDS = ['weeds', 'pests', 'diseases', 'worms'] as const;

export interface PatrolRecord {
  basic: Json;
  /**
   * Null means that nothing has been saved yet; the base detail derives plantUploaded from this,
   * and rootUploaded from root in the same way.
   */
  plant: Json | null;
  root: Json | null;
  soils: Json[];
  /**
   * Each of the four survey kinds needs its list here, even an empty one, because the handlers
   * read lengths and entries without checking that the key exists.
   */
  common: Record<string, Json[]>;
  photos: Json[];
  markers: Json[];
  suggestions: Json[];
  /** When the patrol was first and last saved (milliseconds); null until its first save. */
  createdAt: number | null;
  updatedAt: number | null;
}

/**
 * Builds new arrays and objects on each call, so two patrols do not share a list and a push into
 * one cannot show up in the other.
 */
export function emptyPatrol(): PatrolRecord {
  return {
    basic: {},
    plant: null,
    root: null,
    soils: [],
    common: { weeds: [], pests: [], diseases: [], worms: [] },
    photos: [],
    markers: [],
    suggestions: [],
    createdAt: null,
    updatedAt: null,
  };
}

/** The seeded patrol task (the FIELD_SURVEY task of the task store). */
export const SEEDED_PATROL_TASK = 1007;

/**
 * A function and not a constant, so that a reset gets new objects and edits made since the last
 * seeding are dropped. The dates are those of the unshifted season; inFarmYear moves them. The
 * name "Soil S1" must agree between the type 2 marker and the location of s-1, since deleting the
 * marker finds its soil observation by that name.
 */
function seeded(): PatrolRecord {
  return {
    // Walked on 7 May, its suggestion added the next day.
    createdAt: 1_778_112_000_000,
    updatedAt: 1_778_198_400_000,
    basic: {
      cropStage: 'CEREAL_TILLERING_BEGIN',
      cropStatus: 'GOOD',
      latitude: 30.201,
      longitude: 120.1015,
      remark: 'Even stand, some weeds at the east edge',
    },
    plant: {
      consistency: 'GOOD',
      creator: 81,
      cropHeight: 42,
      cropHeightUnit: 'cm',
      depthUnit: 'cm',
      expectedYield: 0.82,
      fruitDevelopment: 'QUALIFIED',
      seedingDepth: 4.5,
      updater: 81,
      yieldUnit: 'kg',
    },
    root: {
      creator: 81,
      downwardGrowth: 'deep',
      mycorrhiza: 'present',
      rootDevelopment: 'strong',
      rootNodule: 'GOOD',
      secretion: 'none',
      updater: 81,
    },
    soils: [
      {
        creator: 81,
        id: 's-1',
        directionDescription: 'north corner',
        sampleLocation: {
          description: 'by the ditch',
          latitude: 30.2015,
          longitude: 120.102,
          name: 'Soil S1',
        },
        soilMoisture: 'ENOUGH',
        soilMoistureDescription: 'moist at 10 cm',
        soilTemperature: 14.5,
        temperatureUnit: '℃',
        updater: 81,
      },
      {
        creator: 81,
        id: 's-2',
        directionDescription: 'centre',
        soilMoisture: 'LESS',
        soilMoistureDescription: 'dry crust',
        soilTemperature: 16,
        temperatureUnit: '℃',
        updater: 81,
      },
    ],
    common: {
      weeds: [
        { creator: 81, id: 'w-1', level: 'MEDIUM', name: 'Barnyard grass', remark: 'east edge', updater: 81 },
      ],
      pests: [{ creator: 81, id: 'p-1', level: 'LOW', name: 'Wheat aphid', remark: null, updater: 81 }],
      diseases: [
        { creator: 82, id: 'd-1', level: 'LOWEST', name: 'Leaf blight', remark: 'two plants', updater: 82 },
      ],
      worms: [],
    },
    photos: [
      {
        createTime: '2026-05-07 10:02:11',
        creator: 81,
        id: 'ph-1',
        photoUrl: 'https://farm.sandbox.test/static/patrol/weeds-east.jpg',
      },
      {
        createTime: '2026-05-07 10:05:40',
        creator: 81,
        id: 'ph-2',
        photoUrl: 'https://farm.sandbox.test/static/patrol/stand.jpg',
      },
    ],
    markers: [
      { name: 'Weed patch', description: 'barnyard grass', longitude: 120.1022, latitude: 30.2014, type: 1 },
      { name: 'Soil S1', description: 'sampling point', longitude: 120.102, latitude: 30.2015, type: 2 },
    ],
    suggestions: [
      {
        creator: 81,
        id: 'sg-1',
        remark: 'Spray before the rain',
        suggestionDate: '2026-05-08',
        updater: 81,
        workType: 'SPRAYING',
        timeZone: 'UTC+8',
        materials: [
          {
            materialItems: [{ adviceDosage: 0.0002, id: '2001', name: 'Glyphosate 41%', unitDosage: 'L' }],
            materialType: 'CHEMICAL',
          },
          {
            materialItems: [{ adviceDosage: 0.015, id: 'WATER', name: 'Water', unitDosage: 'L' }],
            materialType: 'WATER',
          },
        ],
      },
    ],
  };
}

/** A quick patrol of a plan's list (the first patrol of field 1001's plan) with a sparse record. */
export const SPARSE_QUICK_PATROL = 9500;

/** Nothing but empty values: the report must show none of them as a rating, level or work type. */
function sparse(): PatrolRecord {
  // The spread comes first and supplies what is not listed, such as no photos and null times.
  // Plant and root are objects with empty values, not null, so they count as uploaded although
  // they say nothing.
  return {
    ...emptyPatrol(),
    basic: { cropStage: '', remark: null },
    plant: { consistency: '', fruitDevelopment: null },
    root: { rootDevelopment: '', secretion: 'UNKNOWN' },
    soils: [{ id: 's-q1', soilMoisture: null, soilTemperature: null }],
    common: {
      weeds: [{ id: 'w-q1', name: 'Thistle', level: null, remark: null }],
      pests: [],
      diseases: [],
      worms: [{ id: 'n-q1', name: 'Cyst nematode', level: '', remark: 'north rows' }],
    },
    markers: [{ name: 'BJD001', description: null }],
    suggestions: [{ id: 'sg-q1', suggestionDate: '2026-05-02', workType: '', remark: null }],
  };
}

/**
 * A single object shared by its importers. nextId feeds the ids of new entries in all patrols, not
 * one count per patrol.
 */
export const patrolStore = {
  patrols: new Map<number, PatrolRecord>(),
  nextId: 1,
  // Returns the live record, not a copy, so changes by the caller are kept. An unknown id gets an
  // empty record that is stored at once; if it were just returned, the first save would be lost.
  // Callers check that the task exists beforehand. It relies on this, so it has to be called on
  // patrolStore.
  of(taskId: number): PatrolRecord {
    let record = this.patrols.get(taskId);
    if (!record) {
      record = emptyPatrol();
      this.patrols.set(taskId, record);
    }
    return record;
  },
};

/** A Green Valley patrol as written in the seeds' farm year, moved with its season. */
function inFarmYear(record: PatrolRecord): PatrolRecord {
  const years = farmSeasonShift(SEEDED_ORGANIZE);
  const zone = farmZone(SEEDED_ORGANIZE);
  // A null time stays null, so a patrol that was never saved does not gain a date from the shift.
  const at = (ms: number | null) => (ms === null ? null : shiftYearsInstant(ms, years, zone));
  // The two times are written after the spread so that the values computed by at, which takes the
  // farm's zone into account, win over whatever the spread supplies.
  return {
    ...shiftSeedYears(record, years),
    createdAt: at(record.createdAt),
    updatedAt: at(record.updatedAt),
  };
}

/**
 * Clearing first also drops the records that requests have created. The map is emptied in place,
 * so references to it stay valid. With nextId back at 1, the same steps after a reset yield the
 * same ids.
 */
function seedPatrolStore(): void {
  patrolStore.patrols.clear();
  patrolStore.patrols.set(SEEDED_PATROL_TASK, inFarmYear(seeded()));
  patrolStore.patrols.set(SPARSE_QUICK_PATROL, inFarmYear(sparse()));
  patrolStore.nextId = 1;
}

/** Back to the seeds, placed afresh. */
export function resetPatrolStore(): void {
  // Must come before the seeding, which reads the season shift while it fills the map.
  placeSeedsAfresh();
  seedPatrolStore();
}

// Stands at the end because it uses constants declared above, such as patrolStore, which cannot be
// read before their declarations have run.
seedPatrolStore();
