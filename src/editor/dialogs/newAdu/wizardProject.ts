// What the wizard's answers change in the project it starts from.

import type { AduType, ClientInfo, Project } from '../../../document';
import { newAdu, quickSite, type QuickSiteSize } from '../../../engine';
import { newAduTexts as t } from './texts';

export interface ClientFields {
  name: string;
  address: string;
  phone: string;
  email: string;
}

export interface WizardAnswers {
  client: ClientFields;
  type: AduType;
  /** The lot's sizes, or null to start without a lot. */
  lot: QuickSiteSize | null;
}

export function emptyClientFields(): ClientFields {
  return { name: '', address: '', phone: '', email: '' };
}

/** The address up to its first comma: the street. */
export function streetOf(address: string): string {
  return address.trim().split(',')[0].trim();
}

/** After the client's last name, else the street; null keeps the project's own name. */
export function wizardProjectName(client: ClientFields): string | null {
  const words = client.name.trim().split(/\s+/).filter(Boolean);
  if (words.length > 0) return words[words.length - 1] + t.nameSuffix;
  const street = streetOf(client.address);
  return street ? street + t.nameSuffix : null;
}

/** The client record, or null when nothing was typed. */
export function wizardClient(client: ClientFields): ClientInfo | null {
  const name = client.name.trim();
  const address = client.address.trim();
  const phone = client.phone.trim();
  const email = client.email.trim();
  if (!name && !streetOf(address) && !phone && !email) return null;
  return { name, address, email, phone, notes: '' };
}

/** A deep copy of the project with the wizard's name, client, ADU type and lot. */
export function withWizardAnswers(project: Project, answers: WizardAnswers): Project {
  const copy = structuredClone(project);
  const name = wizardProjectName(answers.client);
  if (name !== null) copy.name = name;
  const client = wizardClient(answers.client);
  if (client) copy.client = client;
  if (!copy.adu || copy.adu.type !== answers.type) copy.adu = newAdu(answers.type);
  if (answers.lot) {
    const site = quickSite(copy, answers.lot);
    copy.site = { lot: site.lot, structures: site.structures, markers: copy.site?.markers ?? [] };
  }
  return copy;
}
