/** The three genders a profile can give, in the order the picker lists them. */
export enum Gender {
  Male = 'Male',
  Female = 'Female',
  Other = 'Other',
}

export const genders: readonly Gender[] = [Gender.Male, Gender.Female, Gender.Other];
