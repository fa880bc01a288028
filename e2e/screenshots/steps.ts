/*
 * Lets a screenshot route be written as a list of actions. Each builder takes its arguments when
 * the list is written and returns a function of the stage, so nothing touches the app until the
 * step is run. `scene` awaits its steps in order and is a step itself, so scenes can nest. It
 * hands the route to each step, though just `byName` reads it.
 */
import type { LabelKey } from '../../src/translation';
import type { Stage } from './Stage';

export type Step = (stage: Stage, route: string) => Promise<unknown>;

/** A scene is its steps in turn, starting from the app's first screen. */
export const scene =
  (...steps: Step[]): Step =>
  async (stage, route) => {
    for (const step of steps) await step(stage, route);
  };

export const press = (key: LabelKey) => (s: Stage) => s.press(key);
/**
 * `position` counts from zero among the matching buttons, so by default the first is clicked.
 */
export const pressNamed =
  (name: string | RegExp, position = 0) =>
  (s: Stage) =>
    s.app.button(name).nth(position).click();
export const tab = (key: LabelKey) => (s: Stage) => s.tab(key);
export const menu = (key: LabelKey) => (s: Stage) => s.menu(key);
export const card = (text?: string) => (s: Stage) => s.card(text);
export const type = (key: LabelKey, text: string) => (s: Stage) => s.type(key, text);
export const pickPictures = (count?: number) => (s: Stage) => s.app.pickPictures(count);
/** For the routes that no control leads to. */
export const byName: Step = (s, route) => s.app.open(route);

export const page = (name?: string) => (s: Stage) => s.page(name);
export const shoot = (name: string) => (s: Stage) => s.shoot(name);
/**
 * `map` calls `s.label` detached from the stage, so `label` must work without `this`.
 */
export const tabs =
  (...keys: LabelKey[]) =>
  (s: Stage) =>
    s.tabs(...keys.map(s.label));
export const popup = (name: string, opener: LabelKey) => (s: Stage) => s.overlay(name, opener);
export const popupNamed = (name: string, opener: string | RegExp) => (s: Stage) =>
  s.overlay(name, s.app.button(opener));
export const wheel = (name: string, opener: LabelKey) => (s: Stage) => s.wheel(name, opener);
export const wheelNamed = (name: string, opener: RegExp) => (s: Stage) =>
  s.wheel(name, s.app.button(opener).first());
