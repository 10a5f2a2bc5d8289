/*
 * Runs the whole path on one drawn house: walls are refined on the picture, the scale is estimated
 * from the refined extract, and the project is built from both. The order matters, since each step
 * takes the result of the one before.
 */
import { describe, expect, it } from 'vitest';
import { metricUnits, newProject } from '../../document';
import { buildFromExtract } from './buildFromExtract';
import { estimateImageScale } from './estimateImageScale';
import { refineWallsOnImage } from './refineWallsOnImage';
import { housePicture, houseWalls } from './testImages';

describe('reading a picture into a plan', () => {
  it('rebuilds the house at its true size when the reader saw a smaller picture', () => {
    const image = housePicture();
    // The reader saw the 400 × 300 picture at half size, read the walls a little off and labelled the room.
    const extract = {
      imageWidth: 200,
      imageHeight: 150,
      walls: houseWalls().map((w, i) => ({ x1: w.x1 / 2 + (i % 2), y1: w.y1 / 2 + 1, x2: w.x2 / 2 + (i % 2), y2: w.y2 / 2 + 1, thickness: 3, exterior: true })),
      rooms: [{ x: 31, y: 31, w: 138, h: 88, label: 'Studio', dims: '5.52 m x 3.52 m' }],
    };
    const refined = refineWallsOnImage(extract, image);
    const estimate = estimateImageScale(refined, image);
    expect(estimate?.metersPerPx).toBeCloseTo(0.02, 12);

    // The placement takes the sent picture's size, while the refined walls stay in reader pixels.
    const placement = { width: image.width, height: image.height, x: 0, y: 0, rot: 0, metersPerPx: estimate!.metersPerPx };
    const { project, report } = buildFromExtract(newProject('House', metricUnits), refined, placement, { replace: true });
    expect(report).toMatchObject({ walls: 4, rooms: 1, named: 1 });
    expect(project.levels[0].rooms[0]).toMatchObject({ name: 'Studio', type: 'living' });
    // Centre lines 288 × 188 px of the sent picture.
    expect(project.derived!.rooms[0].grossArea).toBeCloseTo(5.76 * 3.76, 6);
  });
});
