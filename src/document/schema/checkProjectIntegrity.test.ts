/*
 * Runs checkProjectIntegrity over a table of small plans and compares the complete list of
 * findings with the expected lines. Each row holds a title, a function that builds its project and
 * the lines expected from it. The project goes through found, which turns every diagnostic into
 * one text, so a row fixes code, severity, id, wording and order together. Most plans start from
 * the one-wall plan of onWall, and rows that need special nodes build their own.
 */
import { describe, it, expect } from 'vitest';
import type { Opening, Project, Wall } from '../records';
import { checkProjectIntegrity } from './checkProjectIntegrity';
import { fullProject, planProject, testNode, testOpening, testWall } from './testProjects';

/** A 4 m wall w1 from n1 to n2, 2.4 m high, and whatever else a case adds. */
function onWall(openings: Opening[], extraWalls: Wall[] = []): Project {
  // Node n3 lies 3 m off n2 and is joined to nothing unless a case adds a wall to it, so such a
  // wall makes a new node pair. Extra walls are listed after w1, so one that repeats the pair
  // n1–n2 is the later copy and gets the finding, never w1.
  return planProject(
    [testNode('n1', 0, 0), testNode('n2', 4, 0), testNode('n3', 4, 3)],
    [testWall('w1', 'n1', 'n2'), ...extraWalls],
    openings,
  );
}

/**
 * Flattens each diagnostic to one line, such as "E_DUP_ID error n2: Duplicate id n2", in the order
 * the checker gave them. The message is included, so rewording an entry of diagnosticTexts fails
 * the rows that expect it.
 */
function found(project: Project): string[] {
  return checkProjectIntegrity(project).map((d) => `${d.code} ${d.severity} ${d.id}: ${d.message}`);
}

describe('checkProjectIntegrity', () => {
  // An empty expected list means no finding at all, warnings included. Self-walls and walls to
  // missing nodes never enter the checker's wall map, hence the E_REF_WALL on their openings. In
  // the row of four openings the spans are o1 2.75–3.25, o2 0.5–1.5, o3 2.15–3.65 and o4 0.2–2.2:
  // o3 meets o1, while o4 meets both o2 and o3 and names o2, the earlier in the list. In the last
  // row the first n2 wins, so w1 stays 4 m long and o1, spanning 3.5–4.5, runs past it.
  it.each<[string, () => Project, string[]]>([
    ['a sound plan with every record', fullProject, []],
    [
      'a node id equal to a wall id, reported once on the later list',
      () => planProject([testNode('n1', 0, 0), testNode('w1', 3, 0)], [testWall('w1', 'n1', 'w1')]),
      ['E_DUP_ID error w1: Duplicate id w1'],
    ],
    [
      'every later copy of an id, across all kinds of objects, the level id included',
      () => {
        // The level id is recorded before any list is read, so the opening named lvl_0 is the
        // repeat, not the level. The openings span 0.6–1.4 and 2.6–3.4 on the 4 m wall, which
        // keeps fit and overlap warnings out of the result.
        const p = onWall([testOpening('lvl_0', 'w1', 1, 0.8), testOpening('o1', 'w1', 3, 0.8)]);
        const level = p.levels[0];
        // Openings are read before rooms, furniture and annotations, so the opening o1 is the
        // first holder. The room and the furniture piece each give their own line, which is why
        // the same text is expected twice. The annotation then repeats the node n3.
        p.levels[0] = {
          ...level,
          rooms: [{ id: 'o1', name: 'Room 1', type: 'other', walls: [] }],
          furniture: [{ ...fullProject().levels[0].furniture[0], id: 'o1' }],
          annotations: [{ ...fullProject().levels[0].annotations[0], id: 'n3' }],
        };
        return p;
      },
      [
        'E_DUP_ID error lvl_0: Duplicate id lvl_0',
        'E_DUP_ID error o1: Duplicate id o1',
        'E_DUP_ID error o1: Duplicate id o1',
        'E_DUP_ID error n3: Duplicate id n3',
      ],
    ],
    [
      'ids of materials, site records, tour stops and price books are not compared',
      () => {
        const p = fullProject();
        // The id check reads only the level and its six lists, so these records may repeat plan
        // ids. The two added materials also share w1 with each other, which shows that materials
        // are not compared among themselves either. The spreads need a full project whose tour,
        // site and pricing are filled in.
        return {
          ...p,
          materials: [...p.materials, { ...p.materials[0], id: 'w1' }, { ...p.materials[0], id: 'w1' }],
          tour: [{ ...p.tour![0], id: 'n1' }],
          site: { ...p.site!, markers: [{ ...p.site!.markers[0], id: 'o1' }] },
          pricing: { ...p.pricing!, lines: [{ ...p.pricing!.lines[0], id: 'f1' }] },
        };
      },
      [],
    ],
    [
      'a wall from a node to itself, and an opening on it',
      () => onWall([testOpening('o1', 'w2', 0.5, 0.4)], [testWall('w2', 'n2', 'n2')]),
      ['E_SELF_WALL error w2: Wall w2 starts and ends at the same node', 'E_REF_WALL error o1: Opening o1 references a missing wall'],
    ],
    [
      'a wall to a missing node, and an opening on it',
      () => onWall([testOpening('o1', 'w2', 0.5, 0.4)], [testWall('w2', 'n2', 'n9')]),
      ['E_REF_NODE error w2: Wall w2 references a missing node', 'E_REF_WALL error o1: Opening o1 references a missing wall'],
    ],
    [
      'an opening on a wall id that does not exist',
      () => onWall([testOpening('o1', 'nowhere', 0.5, 0.4)]),
      ['E_REF_WALL error o1: Opening o1 references a missing wall'],
    ],
    [
      'walls between the same two nodes, one reversed: the later ones only',
      () => onWall([], [testWall('w2', 'n2', 'n1'), testWall('w3', 'n1', 'n2'), testWall('w4', 'n2', 'n3')]),
      [
        'E_DUP_WALL error w2: Wall w2 duplicates another wall between the same nodes',
        'E_DUP_WALL error w3: Wall w3 duplicates another wall between the same nodes',
      ],
    ],
    [
      'walls between different node pairs whose ids contain "|" and join to the same text',
      () =>
        planProject(
          [testNode('x', 0, 0), testNode('y|z', 2, 0), testNode('x|y', 0, 2), testNode('z', 2, 2)],
          [testWall('w1', 'x', 'y|z'), testWall('w2', 'x|y', 'z'), testWall('w3', 'z', 'x|y')],
        ),
      ['E_DUP_WALL error w3: Wall w3 duplicates another wall between the same nodes'],
    ],
    [
      'a 0.5 cm wall; its openings are judged against its length',
      () =>
        planProject(
          [testNode('n1', 0, 0), testNode('n2', 0.003, 0.004)],
          [testWall('w1', 'n1', 'n2')],
          [testOpening('o1', 'w1', 0.002, 0.004), testOpening('o2', 'w1', 0.005, 0.002)],
        ),
      ['E_SHORT_WALL error w1: Wall w1 is shorter than 1 cm', 'W_OPENING_OUTSIDE warning o2: Opening o2 runs past the end of wall w1'],
    ],
    ['a wall of exactly 1 cm', () => planProject([testNode('n1', 0, 0), testNode('n2', 0.01, 0)], [testWall('w1', 'n1', 'n2')]), []],
    [
      'openings past either end of the wall',
      () => onWall([testOpening('o1', 'w1', 0.3, 0.8), testOpening('o2', 'w1', 3.7, 0.8)]),
      [
        'W_OPENING_OUTSIDE warning o1: Opening o1 runs past the end of wall w1',
        'W_OPENING_OUTSIDE warning o2: Opening o2 runs past the end of wall w1',
      ],
    ],
    [
      'openings flush with both ends of the wall',
      () => onWall([testOpening('o1', 'w1', 0.4, 0.8), testOpening('o2', 'w1', 3.6, 0.8)]),
      [],
    ],
    [
      'an opening flush with the end of a wall whose sum carries rounding noise',
      // 1.1222 + 0.3 is 1.4222000000000001 in floating point.
      () => planProject([testNode('n1', 0, 0), testNode('n2', 1.4222, 0)], [testWall('w1', 'n1', 'n2')], [testOpening('o1', 'w1', 1.1222, 0.6)]),
      [],
    ],
    [
      'openings exactly as tall as the wall, one of them only up to rounding noise',
      // 0.2 + 2.2 is 2.4000000000000004 in floating point.
      () => onWall([testOpening('o1', 'w1', 1, 0.8, 0.2, 2.2), testOpening('o2', 'w1', 3, 0.8, 1.2, 1.2)]),
      [],
    ],
    [
      'a sloped wall: the lower end height counts, the base offset does not',
      () => {
        const p = onWall([testOpening('o1', 'w1', 1, 0.8, 0, 2.2), testOpening('o2', 'w1', 3, 0.8, 0.9, 1.2)]);
        // The limit is the lower end, min(3, 2.1) = 2.1 m. Opening o1 reaches 0 + 2.2 = 2.2 m and
        // is reported; o2 reaches 0.9 + 1.2 = 2.1 m and just fits. Were the base offset added, the
        // limit would be 3.1 m and o1 would pass.
        p.levels[0].walls[0] = { ...p.levels[0].walls[0], height: { start: 3, end: 2.1 }, baseOffset: 1 };
        return p;
      },
      ['W_OPENING_TOO_TALL warning o1: Opening o1 is taller than wall w1'],
    ],
    [
      'openings that only touch, and touching spans whose sums carry rounding noise',
      // 0.5774 + 0.55 and 1.5774 − 0.45 differ in the last bit.
      () => onWall([testOpening('o1', 'w1', 0.5774, 1.1), testOpening('o2', 'w1', 1.5774, 0.9), testOpening('o3', 'w1', 2.5274, 1)]),
      [],
    ],
    [
      'three mutually overlapping openings: one warning on the second and one on the third, each naming the first',
      () => onWall([testOpening('o1', 'w1', 1, 1), testOpening('o2', 'w1', 1.3, 1), testOpening('o3', 'w1', 1.6, 1)]),
      [
        'W_OPENING_OVERLAP warning o2: Opening o2 overlaps o1',
        'W_OPENING_OVERLAP warning o3: Opening o3 overlaps o1',
      ],
    ],
    [
      'an opening running into a later-listed one only: the later one names the first it meets',
      () => onWall([testOpening('o1', 'w1', 3, 0.5), testOpening('o2', 'w1', 1, 1), testOpening('o3', 'w1', 2.9, 1.5), testOpening('o4', 'w1', 1.2, 2)]),
      [
        'W_OPENING_OVERLAP warning o3: Opening o3 overlaps o1',
        'W_OPENING_OVERLAP warning o4: Opening o4 overlaps o2',
      ],
    ],
    [
      'the same span on two different walls',
      () => onWall([testOpening('o1', 'w1', 1, 1), testOpening('o2', 'w2', 1, 1)], [testWall('w2', 'n2', 'n3')]),
      [],
    ],
    [
      'duplicate and short walls still carry openings',
      () => {
        // Both faulty walls are still recorded with their lengths, so their openings are judged
        // normally: o1 spans 0.5–1.5 on the 4 m wall w2, and o2 spans 0–0.004 on the 5 mm wall w3.
        const p = onWall([testOpening('o1', 'w2', 1, 1), testOpening('o2', 'w3', 0.002, 0.004)], [testWall('w2', 'n2', 'n1'), testWall('w3', 'n3', 'n4')]);
        // Without this node w3 would give E_REF_NODE instead of E_SHORT_WALL, and o2 would lose
        // its wall.
        p.levels[0].nodes.push(testNode('n4', 4.005, 3));
        return p;
      },
      [
        'E_DUP_WALL error w2: Wall w2 duplicates another wall between the same nodes',
        'E_SHORT_WALL error w3: Wall w3 is shorter than 1 cm',
      ],
    ],
    [
      'the findings come as ids, then walls, then openings, each in list order',
      () =>
        planProject(
          [testNode('n1', 0, 0), testNode('n2', 4, 0), testNode('n2', 9, 9)],
          [testWall('w1', 'n1', 'n2'), testWall('w2', 'n1', 'n1')],
          [testOpening('o1', 'w1', 4, 1, 0.5, 2), testOpening('o2', 'w1', 4, 1), testOpening('o3', 'w2', 1, 1)],
        ),
      [
        'E_DUP_ID error n2: Duplicate id n2',
        'E_SELF_WALL error w2: Wall w2 starts and ends at the same node',
        'W_OPENING_OUTSIDE warning o1: Opening o1 runs past the end of wall w1',
        'W_OPENING_TOO_TALL warning o1: Opening o1 is taller than wall w1',
        'W_OPENING_OUTSIDE warning o2: Opening o2 runs past the end of wall w1',
        'W_OPENING_OVERLAP warning o2: Opening o2 overlaps o1',
        'E_REF_WALL error o3: Opening o3 references a missing wall',
      ],
    ],
  ])('%s', (_, make, expected) => {
    // Order and length both count here, so one finding too many fails a row just as a missing one
    // does.
    expect(found(make())).toEqual(expected);
  });
});
