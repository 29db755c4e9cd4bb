// Name pools for the generated sample data: people, companies, places, streets.

export interface SamplePerson {
  /**
   * Must be unique, because buildSampleData uses it as the key of the person's picture: ID 7 gives
   * the entry "avatar-7" with the file name "7.png". A second person with the same ID would
   * overwrite the first one's picture.
   */
  ID: number;
  FirstName: string;
  /**
   * Part of the text from which the picture's colour is computed, so correcting the spelling of a
   * name also changes that colour.
   */
  LastName: string;
  /**
   * Free text for the job title. It plays no part in the key, name or colour of the person's
   * picture, so it can be reworded without touching those.
   */
  Position: string;
}

/** The signed-in demo user; always the first person. */
export const DEMO_PERSON: SamplePerson = {
  ID: 1,
  FirstName: 'Jordan',
  LastName: 'Avery',
  Position: 'Production Manager',
};

/**
 * The first entry is the DEMO_PERSON object itself, not a copy, so a change to that constant shows
 * up here as well. IDs run from 1 to 18 in list order, which puts each person at index ID - 1; a
 * new person goes at the end with the next number to keep that true.
 */
export const SAMPLE_PEOPLE: readonly SamplePerson[] = [
  DEMO_PERSON,
  { ID: 2, FirstName: 'Mira', LastName: 'Lindqvist', Position: 'Line Producer' },
  { ID: 3, FirstName: 'Tobias', LastName: 'Brenner', Position: 'Production Accountant' },
  { ID: 4, FirstName: 'Aisha', LastName: 'Okafor', Position: 'Executive Producer' },
  { ID: 5, FirstName: 'Lukas', LastName: 'Hoffmann', Position: 'Head of Camera' },
  { ID: 6, FirstName: 'Sofia', LastName: 'Marchetti', Position: 'Production Designer' },
  { ID: 7, FirstName: 'Daniel', LastName: 'Kowalski', Position: 'Location Manager' },
  { ID: 8, FirstName: 'Hannah', LastName: 'Schubert', Position: 'Costume Supervisor' },
  { ID: 9, FirstName: 'Oliver', LastName: 'Grant', Position: 'Transport Captain' },
  { ID: 10, FirstName: 'Yuki', LastName: 'Tanaka', Position: 'Post-Production Supervisor' },
  { ID: 11, FirstName: 'Elena', LastName: 'Petrova', Position: 'Financial Controller' },
  { ID: 12, FirstName: 'Marcus', LastName: 'Webb', Position: 'First Assistant Director' },
  { ID: 13, FirstName: 'Clara', LastName: 'Dubois', Position: 'Art Director' },
  { ID: 14, FirstName: 'Felix', LastName: 'Wagner', Position: 'Gaffer' },
  { ID: 15, FirstName: 'Priya', LastName: 'Raman', Position: 'Event Director' },
  { ID: 16, FirstName: 'Noah', LastName: 'Bergström', Position: 'Expedition Lead' },
  { ID: 17, FirstName: 'Greta', LastName: 'Nilsson', Position: 'Purchasing Officer' },
  { ID: 18, FirstName: 'Samuel', LastName: 'Achterberg', Position: 'Site Manager' },
];

/**
 * colourOf hashes this exact text, so another format, such as last name first, would give the
 * pictures new colours.
 */
export const personName = (person: SamplePerson): string =>
  `${person.FirstName} ${person.LastName}`;

/**
 * The fields of one entry belong together. An address should take them all from the same entry, or
 * it ends up with a postcode from one country and a dialling code from another.
 */
export interface SampleCity {
  City: string;
  /**
   * Text, not a number: Oslo's "0150" would shrink to 150, and "EC1A 1BB" or "00-001" could not be
   * stored at all.
   */
  Zip: string;
  /**
   * Null where the address carries no state, so code that prints an address has to leave the part
   * out. The filled ones mix forms: "Bavaria" is written in full, while "ZH", "NY" and "BC" are
   * abbreviations.
   */
  State: string | null;
  /**
   * The English name in full, not a country code. Entries of the same country must spell it
   * identically if they are to be grouped or compared.
   */
  Country: string;
  /**
   * Just the start of a number, the country code and the leading digits after it, as in "+49 30".
   * It has no trailing space, so whoever completes it adds a space and the remaining digits.
   */
  Phone: string;
}

/**
 * City names are unique here but countries are not: Germany appears four times and the United
 * Kingdom twice. A lookup by country would therefore be ambiguous.
 */
export const SAMPLE_CITIES: readonly SampleCity[] = [
  { City: 'Berlin', Zip: '10115', State: null, Country: 'Germany', Phone: '+49 30' },
  { City: 'Hamburg', Zip: '20095', State: null, Country: 'Germany', Phone: '+49 40' },
  { City: 'Munich', Zip: '80331', State: 'Bavaria', Country: 'Germany', Phone: '+49 89' },
  { City: 'Cologne', Zip: '50667', State: null, Country: 'Germany', Phone: '+49 221' },
  { City: 'Vienna', Zip: '1010', State: null, Country: 'Austria', Phone: '+43 1' },
  { City: 'Zurich', Zip: '8001', State: 'ZH', Country: 'Switzerland', Phone: '+41 44' },
  { City: 'London', Zip: 'EC1A 1BB', State: null, Country: 'United Kingdom', Phone: '+44 20' },
  { City: 'Manchester', Zip: 'M1 1AE', State: null, Country: 'United Kingdom', Phone: '+44 161' },
  { City: 'Stockholm', Zip: '111 52', State: null, Country: 'Sweden', Phone: '+46 8' },
  { City: 'Copenhagen', Zip: '1050', State: null, Country: 'Denmark', Phone: '+45 33' },
  { City: 'Prague', Zip: '110 00', State: null, Country: 'Czech Republic', Phone: '+420 2' },
  { City: 'Warsaw', Zip: '00-001', State: null, Country: 'Poland', Phone: '+48 22' },
  { City: 'New York', Zip: '10001', State: 'NY', Country: 'United States', Phone: '+1 212' },
  { City: 'Vancouver', Zip: 'V6B 1A1', State: 'BC', Country: 'Canada', Phone: '+1 604' },
  { City: 'Oslo', Zip: '0150', State: null, Country: 'Norway', Phone: '+47 22' },
];

/**
 * Street names without house numbers, and not tied to a city, so a German street may be paired
 * with an English town. The "ß" lies within Latin-1 and survives in the generated PDFs; a letter
 * beyond that range would be printed there as "?".
 */
export const SAMPLE_STREETS: readonly string[] = [
  'Hafenstraße',
  'Industrieweg',
  'Kastanienallee',
  'Mill Lane',
  'Harbour Road',
  'Station Street',
  'Bahnhofstraße',
  'Gewerbepark',
  'Kings Road',
  'Market Square',
  'Lindenweg',
  'Quay Street',
];

/** Company name stems and their trade, combined with a legal form by the generator. */
export const SAMPLE_COMPANIES: readonly { name: string; trade: string; domain: string }[] = [
  { name: 'Brightline Camera Rental', trade: 'camera', domain: 'brightline-rental' },
  { name: 'Nordlicht Lighting', trade: 'lighting', domain: 'nordlicht-lighting' },
  { name: 'Harbourside Catering', trade: 'catering', domain: 'harbourside-catering' },
  { name: 'Atlas Grip & Dolly', trade: 'grip', domain: 'atlas-grip' },
  { name: 'Kestrel Transport', trade: 'transport', domain: 'kestrel-transport' },
  { name: 'Silverscreen Post', trade: 'post', domain: 'silverscreen-post' },
  { name: 'Meridian Sound Studios', trade: 'sound', domain: 'meridian-sound' },
  { name: 'Holzwerk Set Construction', trade: 'set', domain: 'holzwerk-sets' },
  { name: 'Vesta Costume House', trade: 'costume', domain: 'vesta-costume' },
  { name: 'Polaris Generators', trade: 'power', domain: 'polaris-power' },
  { name: 'Blue Fjord Travel', trade: 'travel', domain: 'bluefjord-travel' },
  { name: 'Elbe Office Supplies', trade: 'office', domain: 'elbe-office' },
  { name: 'Quantum VFX', trade: 'vfx', domain: 'quantum-vfx' },
  { name: 'Greenroom Hospitality', trade: 'catering', domain: 'greenroom-hospitality' },
  { name: 'Stahlbau Rigging', trade: 'grip', domain: 'stahlbau-rigging' },
  { name: 'Lumen Optics', trade: 'camera', domain: 'lumen-optics' },
  { name: 'Cobalt Security Services', trade: 'security', domain: 'cobalt-security' },
  { name: 'Waldhaus Locations', trade: 'locations', domain: 'waldhaus-locations' },
  { name: 'Arcadia Hotels', trade: 'travel', domain: 'arcadia-hotels' },
  { name: 'Pixel Forge Media', trade: 'post', domain: 'pixelforge' },
  { name: 'Trident Marine Charter', trade: 'transport', domain: 'trident-charter' },
  { name: 'Alpenglow Outdoor Gear', trade: 'expedition', domain: 'alpenglow-gear' },
  { name: 'Northstar Satellite Comms', trade: 'expedition', domain: 'northstar-comms' },
  { name: 'Ironbridge Staging', trade: 'set', domain: 'ironbridge-staging' },
  { name: 'Velvet Rope Events', trade: 'events', domain: 'velvetrope-events' },
  { name: 'Clearview Print & Signage', trade: 'office', domain: 'clearview-print' },
  { name: 'Sonnenschein Medical', trade: 'security', domain: 'sonnenschein-medical' },
  { name: 'Fernweh Caravans', trade: 'transport', domain: 'fernweh-caravans' },
  { name: 'Obsidian Audio Visual', trade: 'sound', domain: 'obsidian-av' },
  { name: 'Saltmarsh Props', trade: 'set', domain: 'saltmarsh-props' },
  { name: 'Baltic Timber Trading', trade: 'set', domain: 'baltic-timber' },
  { name: 'Greyhound Couriers', trade: 'transport', domain: 'greyhound-couriers' },
  { name: 'Eisberg Cold Storage', trade: 'catering', domain: 'eisberg-cold' },
  { name: 'Horizon Drone Works', trade: 'camera', domain: 'horizon-drones' },
  { name: 'Marlowe Legal Services', trade: 'office', domain: 'marlowe-legal' },
  { name: 'Tannenberg Workwear', trade: 'costume', domain: 'tannenberg-workwear' },
];

/**
 * The forms have no leading space, so the code that joins one to a company name has to add it.
 * "Inc." brings its own full stop, which matters when the name ends a sentence. Nothing here links
 * a form to a country.
 */
export const LEGAL_FORMS: readonly string[] = ['GmbH', 'Ltd', 'AG', 'AB', 'Inc.', 'ApS', 'KG'];

/**
 * None of these first names occurs in SAMPLE_PEOPLE, so a contact made from the two pools cannot
 * have the same full name as one of the sample people. Keep to that when adding names.
 */
export const CONTACT_FIRST_NAMES: readonly string[] = [
  'Anna',
  'Ben',
  'Carla',
  'David',
  'Eva',
  'Frank',
  'Ines',
  'Jonas',
  'Katrin',
  'Leon',
  'Maja',
  'Nils',
  'Paula',
  'Rafael',
  'Sara',
  'Tim',
];

/**
 * Sixteen last names against sixteen first names allow 256 combinations, but only if the two are
 * picked independently. Using one index for both lists would give just 16 different contacts, as
 * the lists are equally long.
 */
export const CONTACT_LAST_NAMES: readonly string[] = [
  'Albrecht',
  'Baker',
  'Castillo',
  'Dahl',
  'Engel',
  'Fischer',
  'Hansen',
  'Jensen',
  'Keller',
  'Larsen',
  'Moreau',
  'Novak',
  'Olsen',
  'Richter',
  'Svensson',
  'Turner',
];
