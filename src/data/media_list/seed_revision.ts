/**
 * The service's revision stamp when the seed list was made: the date of the seed's figures. The
 * seed itself carries no stamp, so that a stored seed never passes for a download.
 * `npm run seed` writes this file with the seed list.
 */
export const SEED_REVISION_DATE = '2026-12-14T05:30:00';
