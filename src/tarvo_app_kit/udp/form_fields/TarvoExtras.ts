/** Date helpers of the account forms. */
export const TarvoExtras = Object.freeze({
  /**
   * The local midnight `years` years before `date`, on the same month and day; a day the year
   * does not have rolls over (29 February to a year without it gives 1 March).
   */
  birthdayYearsAgo(date: Date, years: number): Date {
    const day = new Date(date.getFullYear(), date.getMonth(), date.getDate());
    // setFullYear keeps years below 100 as they are (the constructor would read them as 19xx).
    day.setFullYear(date.getFullYear() - years, date.getMonth(), date.getDate());
    return day;
  },
});
