// Plans, client projects and an in-memory file store for the tests of jobs and
// My plans. Not used by the program.
import { newProject, normalizeProject, type Project, type RoomType, type Wall, type WallKind } from '../document';
import { defaultPricing, newAdu } from '../engine';
import type { FileStore } from '../host';

const createdAt = '2026-01-01T00:00:00.000Z';
const exteriorThickness = 0.1524;
const interiorThickness = 0.1143;
/** Centre-line side of the square plan: 20 ft outside less one 6 in exterior wall. */
const side = 5.9436;

export function wall(id: string, a: string, b: string, kind: WallKind = 'exterior'): Wall {
  return {
    id, a, b, thickness: kind === 'exterior' ? exteriorThickness : interiorThickness, height: { start: 2.4384, end: 2.4384 },
    baseOffset: 0, kind, core: 'mat_core', finish: { left: 'mat_drywall', right: kind === 'exterior' ? 'mat_exterior' : 'mat_drywall' }, curve: null,
  };
}

export function blankProject(id = 'prj_fixture', name = 'Backyard ADU'): Project {
  return normalizeProject(newProject(name, undefined, createdAt, () => id));
}

/**
 * A 20 × 20 ft ADU (outside faces: 37.161216 m², 400 sq ft) split into a west
 * room and two east rooms, typed in the order detection lists them. It has no
 * roof, ADU type or price book, and is normalised, so its derived block is current.
 */
export function squarePlan(name: string, types: readonly RoomType[] = ['bedroom', 'bedroom', 'bathroom'], id = 'prj_fixture'): Project {
  const project = newProject(name, undefined, createdAt, () => id);
  const level = project.levels[0];
  level.nodes.push(
    { id: 'sw', x: 0, y: 0 }, { id: 's', x: 3, y: 0 }, { id: 'se', x: side, y: 0 }, { id: 'e', x: side, y: 3 },
    { id: 'ne', x: side, y: side }, { id: 'n', x: 3, y: side }, { id: 'nw', x: 0, y: side }, { id: 'm', x: 3, y: 3 },
  );
  level.walls.push(
    wall('w1', 'sw', 's'), wall('w2', 's', 'se'), wall('w3', 'se', 'e'), wall('w4', 'e', 'ne'), wall('w5', 'ne', 'n'),
    wall('w6', 'n', 'nw'), wall('w7', 'nw', 'sw'), wall('w8', 's', 'm', 'interior'), wall('w9', 'm', 'n', 'interior'),
    wall('w10', 'm', 'e', 'interior'),
  );
  const detected = normalizeProject(project);
  detected.levels[0].rooms.forEach((room, index) => {
    room.type = types[index] ?? 'other';
  });
  return normalizeProject(detected);
}

export function withClient(project: Project, name: string, address = ''): Project {
  return { ...project, client: { name, address, email: '', phone: '', notes: '' } };
}

/** The square plan as a client job: client, site, tour, underlay, ADU type, price book, builder and roof. */
export function clientProject(name: string): Project {
  const project = squarePlan(name);
  project.adu = newAdu('garage');
  project.pricing = { ...defaultPricing(), name: 'Our prices' };
  project.builder = { name: 'Acme ADUs', license: '1', phone: '', email: '', website: '', color: null, logo: null };
  project.site = { lot: null, structures: [], markers: [] };
  project.client = { name: 'Ada Client', address: '1 Elm St', email: 'ada@example.com', phone: '', notes: 'gate code 1234' };
  project.tour = [{ id: 't_1', name: 'Kitchen', x: 1, y: 1, yaw: 0 }];
  const level = project.levels[0];
  level.roof = { type: 'gable', pitch: 1 / 3, overhang: 0.3048, thickness: 0.2032, ridge: 'auto', material: null };
  level.underlay = {
    name: 'survey.png', image: 'data:image/png;base64,AAAA', widthPx: 10, heightPx: 10, x: 0, y: 0, rot: 0,
    metersPerPx: 1, opacity: 0.55, locked: false, show: true,
  };
  return project;
}

export type Fault = 'false' | 'throw';

export type MemoryFileStore = FileStore & {
  /** File name → text, in the order first written. */
  files: Map<string, string>;
  /** Faults of the next operations: a listing that fails, writes and deletes that answer false or fail. */
  fail: { list?: boolean; save?: Fault; remove?: Fault };
  /** The names of the successful writes, in order. */
  saves: string[];
};

/** A folder in memory; every answer comes on a later turn, as the host's do. */
export function memoryFileStore(initial: Record<string, string> = {}): MemoryFileStore {
  const files = new Map(Object.entries(initial));
  const fail: MemoryFileStore['fail'] = {};
  const saves: string[] = [];
  const answer = async <T>(fault: Fault | undefined, error: string, act: () => T): Promise<T | false> => {
    await Promise.resolve();
    if (fault === 'throw') throw new Error(error);
    return fault === 'false' ? false : act();
  };
  return {
    files,
    fail,
    saves,
    async list() {
      await Promise.resolve();
      if (fail.list) throw new Error('EACCES');
      return [...files].map(([file, text]) => ({ file, text }));
    },
    save: (file, text) =>
      answer(fail.save, 'ENOSPC', () => {
        files.set(file, text);
        saves.push(file);
        return true;
      }),
    remove: (file) => answer(fail.remove, 'EPERM', () => files.delete(file) || true),
  };
}
