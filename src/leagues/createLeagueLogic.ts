import type { CreateLeagueInput, LeagueType, ScoringPreset } from '../services';
import { creationOverrides, parseLeadingInt, type EditMap } from './rules/ruleEdits';

export interface CreateLeagueForm {
  name: string;
  description: string;
  type: LeagueType;
  memberLimit: string;
  selection: readonly string[];
  preset: ScoringPreset;
  edits: EditMap;
}

export const TYPE_LABELS: Readonly<Record<LeagueType, string>> = {
  PRIVATE: 'Privée',
  PUBLIC: 'Publique',
};

/** What the creation request carries for the form as it stands. */
export function buildCreateInput(form: CreateLeagueForm): CreateLeagueInput {
  const description = form.description.trim();
  const rules = creationOverrides(form.edits);
  const input: CreateLeagueInput = {
    name: form.name.trim(),
    type: form.type,
    scoringPreset: form.preset,
  };
  if (description) input.description = description;
  if (form.memberLimit !== '') {
    // A limit that does not start with a number goes out as null (NaN is written as null in JSON).
    input.maxMembers = parseLeadingInt(form.memberLimit) ?? Number.NaN;
  }
  if (form.selection.length > 0) input.competitionIds = [...form.selection];
  if (rules.length > 0) input.rules = rules;
  return input;
}

/** "N compétition(s) sélectionnée(s)". */
export function selectedCompetitionsText(count: number): string {
  const s = count > 1 ? 's' : '';
  return `${count} compétition${s} sélectionnée${s}`;
}

/** Removes an id from an ordered selection, or adds it at the end. */
export function toggleId(selection: readonly string[], id: string): string[] {
  return selection.includes(id) ? selection.filter(x => x !== id) : [...selection, id];
}

/** Distinct values in order of first occurrence. */
export function distinctInOrder<T>(values: readonly T[]): T[] {
  return values.filter((v, i) => values.indexOf(v) === i);
}

export function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
