/*
 * Checks how a reward record is read: a picture loses its prefix for png, jpg and jpeg but not
 * gif, and wrongly typed fields give undefined.
 */
import { rewardFromJson } from './reward';

describe('reward record', () => {
  it.each([
    ['data:image/png;base64,iVBORw0K', 'iVBORw0K'],
    ['data:image/jpg;base64,/9j/4AAQ', '/9j/4AAQ'],
    ['data:image/jpeg;base64,/9j/4AAQ', '/9j/4AAQ'],
    ['iVBORw0K', 'iVBORw0K'],
    ['data:image/gif;base64,R0lGOD', 'data:image/gif;base64,R0lGOD'],
  ])('the image %s is read as %s', (image, data) => {
    expect(rewardFromJson({ name: 'Kubek', image })).toEqual({ name: 'Kubek', image: data });
  });

  it.each([{}, { image: 42 }, { image: null }])('reads no image from %p', (json) => {
    expect(rewardFromJson(json).image).toBeUndefined();
  });

  // it.each spreads an array row into arguments, so [1, 2] needs a second pair of brackets.
  it.each([[[1, 2]], [{ name: 5 }]])('never fails on %p, reading no name', (json) => {
    expect(rewardFromJson(json).name).toBeUndefined();
  });
});
