import { Injectable, inject } from '@angular/core';
import { ExternalScriptService } from '../../core/session/external-script.service';

/** The card fields the gateway can host. */
export type HostedFieldName = 'number' | 'cvv' | 'expirationDate';

/** One hosted field: the page element that holds it, its accessible name and a placeholder. */
export interface HostedFieldSpec {
  name: HostedFieldName;
  /** Id of the page element the gateway puts the field into. */
  elementId: string;
  label: string;
  placeholder?: string;
}

/** Input styles handed to the gateway's frames, as CSS property and value. */
export type HostedFieldStyles = Record<string, string>;

/** What the kit reports whenever any field's validity changes: every field with its flag. */
export interface ValidityChange {
  fields: Partial<Record<HostedFieldName, { valid: boolean }>>;
}

/** The kit's hosted fields, once created. */
export interface GatewayHostedFields {
  onValidityChange(listener: (change: ValidityChange) => void): void;
  focus(name: HostedFieldName): void;
  tokenize(): Promise<{ nonce: string }>;
}

/** The kit's global, as its script defines it. */
export interface CardGatewayKit {
  createClient(authorization: string): Promise<unknown>;
  createHostedFields(
    client: unknown,
    options: { styles: HostedFieldStyles; fields: HostedFieldSpec[] },
  ): Promise<GatewayHostedFields>;
}

declare global {
  interface Window {
    cardGatewayKit?: CardGatewayKit;
  }
}

export const HOSTED_FIELD_FONT_SIZE = '16px';
export const DARK_FIELD_TEXT = '#fff';

/** The fields' input style: the app's font size, white digits when the theme is dark. */
export function hostedFieldStyles(themeMode: string | null | undefined): HostedFieldStyles {
  return themeMode === 'dark'
    ? { 'font-size': HOSTED_FIELD_FONT_SIZE, color: DARK_FIELD_TEXT }
    : { 'font-size': HOSTED_FIELD_FONT_SIZE };
}

/** A card is valid when the event lists fields and every one of them is valid. */
export function allFieldsValid(change: ValidityChange): boolean {
  const flags = Object.values(change.fields);
  return flags.length > 0 && flags.every((field) => field?.valid === true);
}

export class CardGatewayUnavailable extends Error {
  constructor() {
    super('The card gateway script could not be loaded');
    this.name = 'CardGatewayUnavailable';
  }
}

/**
 * Our one way into the card gateway: its script is fetched here, on the first card form, so
 * neither the first load nor a preloaded module carries it.
 */
@Injectable({ providedIn: 'root' })
export class CardGatewayService {
  private readonly scripts = inject(ExternalScriptService);

  /** Creates a client from the entry location's token, then the hosted fields on it. */
  async hostFields(
    authorization: string,
    fields: HostedFieldSpec[],
    styles: HostedFieldStyles,
  ): Promise<GatewayHostedFields> {
    const loaded = await this.scripts.loadScript('cardGateway');
    const kit = window.cardGatewayKit;
    if (!loaded || !kit) {
      throw new CardGatewayUnavailable();
    }
    const client = await kit.createClient(authorization);
    return kit.createHostedFields(client, { styles, fields });
  }
}
