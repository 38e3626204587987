/** Education levels of the job application form, in display order; labels under "educationType.". */
export const EDUCATION_TYPES = ["secondary", "professional", "preHigher", "higher"] as const;

export type EducationType = (typeof EDUCATION_TYPES)[number];
