/*
 * Checks the order in which the build queue hands out turns, by recording the name of each card as
 * its build starts. A card holds its turn until it is released, so every test moves the queue on
 * by calling `release`.
 */
import { createBuildQueue } from './build-queue';

describe('createBuildQueue', () => {
  const setUp = () => {
    const started: string[] = [];
    // Starts each build at once, so `started` is up to date as soon as `wait` or `release`
    // returns.
    const queue = createBuildQueue((build) => build());
    const card = (name: string) => ({ name });
    const wait = (which: { name: string }, top: number) =>
      queue.wait(which, top, () => started.push(which.name));
    return { started, queue, card, wait };
  };

  it('builds one card at a time, the highest waiting first', () => {
    const { started, queue, card, wait } = setUp();
    const [inView, below, further] = [card('in view'), card('below'), card('further')];
    // The queue is idle, so this card starts immediately although it is not the highest. Position
    // only decides among cards still waiting: after its release, 100 goes before 2000.
    wait(below, 900);
    wait(further, 2000);
    wait(inView, 100);
    expect(started).toEqual(['below']);

    queue.release(below);
    expect(started).toEqual(['below', 'in view']);
    queue.release(inView);
    queue.release(further);
    expect(started).toEqual(['below', 'in view', 'further']);
  });

  it('drops a card that leaves while waiting, and lets a waiting card leave without a turn', () => {
    const { started, queue, card, wait } = setUp();
    const [first, gone, last] = [card('first'), card('gone'), card('last')];
    wait(first, 0);
    wait(gone, 100);
    wait(last, 200);
    // This card does not hold the turn, so its release only removes it from the waiting ones and
    // starts nothing.
    queue.release(gone);
    expect(started).toEqual(['first']);

    queue.release(first);
    expect(started).toEqual(['first', 'last']);
  });
});
