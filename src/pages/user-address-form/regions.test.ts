/*
 * Checks the three steps behind the region picker: building the wheel columns from the tree,
 * correcting positions after a wheel moves, and turning the final positions into form fields. The
 * cases share one small tree and run without drawing the picker.
 */
import type { Region } from '@/services';

import { confirmedRegion, movedPositions, regionColumns, type WheelPositions } from './regions';

/**
 * Covers the uneven shapes: a province with two cities, a city without districts, and a province
 * without cities. The last two have no children field at all, not an empty list.
 */
const tree: Region[] = [
  {
    name: '山东省',
    children: [
      { name: '济南市', city_id: 370100, children: [{ name: '历城区' }, { name: '历下区' }] },
      { name: '潍坊市', city_id: 370700, children: [{ name: '寿光市' }] },
    ],
  },
  { name: '海南省', children: [{ name: '三沙市', city_id: 460300 }] },
  { name: '台湾省' },
];

describe('region columns', () => {
  // Each case gives a name, the tree, the positions and the expected columns. Position 9 is out of
  // range at every level and must give the same columns as 0.
  it.each<[string, Region[], WheelPositions, string[][]]>([
    ['no tree yet: three empty columns', [], [0, 0, 0], [[], [], []]],
    [
      'the first entries',
      tree,
      [0, 0, 0],
      [
        ['山东省', '海南省', '台湾省'],
        ['济南市', '潍坊市'],
        ['历城区', '历下区'],
      ],
    ],
    [
      'the second city',
      tree,
      [0, 1, 0],
      [['山东省', '海南省', '台湾省'], ['济南市', '潍坊市'], ['寿光市']],
    ],
    ['a city without districts', tree, [1, 0, 0], [['山东省', '海南省', '台湾省'], ['三沙市'], []]],
    ['a province without cities', tree, [2, 0, 0], [['山东省', '海南省', '台湾省'], [], []]],
    [
      'positions past the end fall back to the first entry',
      tree,
      [9, 9, 9],
      [
        ['山东省', '海南省', '台湾省'],
        ['济南市', '潍坊市'],
        ['历城区', '历下区'],
      ],
    ],
  ])('%s', (_case, regions, positions, columns) => {
    expect(regionColumns(regions, positions)).toEqual(columns);
  });
});

describe('wheel moves', () => {
  // Each case lists the held positions, the reported ones and the result. Going from 0, 1, 1 to 1,
  // 1, 1 changes the province, so the lower wheels return to 0 even though the report still says
  // 1. District 2 is kept though that city has one district: the function gets no tree to check
  // against.
  it.each<[string, WheelPositions, number[], WheelPositions]>([
    ['a new province resets city and district', [0, 1, 1], [1, 1, 1], [1, 0, 0]],
    ['a new city resets the district only', [0, 0, 1], [0, 1, 1], [0, 1, 0]],
    ['a new district is kept', [0, 1, 0], [0, 1, 2], [0, 1, 2]],
  ])('%s', (_case, held, reported, next) => {
    expect(movedPositions(held, reported)).toEqual(next);
  });
});

describe('the confirmed region', () => {
  // The words an untouched form holds, so a column that falls back shows up plainly in the result.
  const previous = { province: '省', city: '市', district: '区', city_id: 0 };
  // Builds the columns from the same positions that are confirmed, as the picker does after its
  // last move.
  const confirm = (positions: WheelPositions) =>
    confirmedRegion(tree, regionColumns(tree, positions), positions, previous);

  it.each<[string, WheelPositions, typeof previous]>([
    [
      'untouched wheels: the first of each, with the city id of the city',
      [0, 0, 0],
      { province: '山东省', city: '济南市', district: '历城区', city_id: 370100 },
    ],
    [
      'another city',
      [0, 1, 0],
      { province: '山东省', city: '潍坊市', district: '寿光市', city_id: 370700 },
    ],
    [
      'an empty district column keeps the district held',
      [1, 0, 0],
      { province: '海南省', city: '三沙市', district: '区', city_id: 460300 },
    ],
    [
      'an empty city column keeps city and district, with no city id',
      [2, 0, 0],
      { province: '台湾省', city: '市', district: '区', city_id: 0 },
    ],
  ])('%s', (_case, positions, expected) => {
    // The city id must follow the city wheel: with no city there it becomes 0, even though the old
    // city name is kept.
    expect(confirm(positions)).toEqual(expected);
  });

  it('before the tree has arrived the form keeps every name', () => {
    // Confirming with three empty columns must not blank the form; names and city id come back as
    // they were.
    expect(confirmedRegion([], [[], [], []], [0, 0, 0], previous)).toEqual(previous);
  });
});
