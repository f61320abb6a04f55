import { ContactDetails } from '../../app.constants';

export interface ContactItem {
  icon: string;
  heading: string;
  lines: string[];
}

/**
 * A number in international form: the country prefix, the area code and the number joined by
 * hyphens ("+999 2 321 000" reads "+999-2-321000"); further numbers follow after slashes.
 */
export function internationalNumbers(text: string): string {
  return text
    .split(/[/,]/)
    .map((number) =>
      number
        .trim()
        .split(/[\s-]+/)
        .filter(Boolean),
    )
    .filter((groups) => groups.length > 0)
    .map((groups) => (groups.length <= 2 ? groups.join('-') : `${groups[0]}-${groups[1]}-${groups.slice(2).join('')}`))
    .join(' / ');
}

/** The office address as two lines: the city (its last part), then the post-box line; kept whole without a post box. */
export function addressLines(address: string): string[] {
  const parts = address
    .split(/[,\n]/)
    .map((part) => part.trim())
    .filter(Boolean);
  const postBox = parts.find((part) => /\bbox\b/i.test(part));
  const city = parts.filter((part) => part !== postBox).pop();
  return postBox && city ? [city, postBox] : [address.trim()];
}

/** The five items of the contact card, always in this order. */
export function contactItems(details: ContactDetails, helpLine: string): ContactItem[] {
  return [
    { icon: 'business', heading: 'Coporate Office', lines: addressLines(details.address) },
    { icon: 'call', heading: 'PABX', lines: [internationalNumbers(details.switchboard)] },
    { icon: 'print', heading: 'FAX', lines: [internationalNumbers(details.fax)] },
    { icon: 'cloud', heading: 'Website', lines: [details.website] },
    { icon: 'phone-portrait', heading: 'Toll Free', lines: [`${helpLine} / ${details.tollFree}`] },
  ];
}
