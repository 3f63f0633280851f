import type { CreateLeagueInput, LeagueType, ScoringPreset } from '../services';
import { creationOverrides, type EditMap } from './rules/ruleEdits';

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
  const limit = readMemberLimit(form.memberLimit);
  if (limit.ok && limit.value !== undefined) input.maxMembers = limit.value;
  if (form.selection.length > 0) input.competitionIds = [...form.selection];
  if (rules.length > 0) input.rules = rules;
  return input;
}

export type MemberLimitReading =
  { ok: true; value: number | undefined } | { ok: false; message: string };

/**
 * The member-limit field: empty (or blanks) is no limit; a whole number of 0 or more is the
 * limit; anything else ("5abc", "2.7", "1e3", "-3") is refused with what to type instead.
 */
export function readMemberLimit(text: string): MemberLimitReading {
  const trimmed = text.trim();
  if (trimmed === '') return { ok: true, value: undefined };
  if (/^-\d+$/.test(trimmed)) {
    return { ok: false, message: 'Le nombre de membres ne peut pas être négatif' };
  }
  if (!/^\+?\d+$/.test(trimmed)) {
    return { ok: false, message: 'Nombre entier attendu (ou laissez vide pour illimité)' };
  }
  return { ok: true, value: Number.parseInt(trimmed, 10) };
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
