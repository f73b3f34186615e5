/*
 * Checks the colour scales at the places where a colour changes: just below a bound, on it, and
 * beyond both ends. The threshold and class scales are called directly first, then through
 * getColor and getMonthlyColor, which look a scale up by metric code. The last blocks cover the
 * black or white text colours and values that are not finite numbers. Colours are compared as
 * strings, so the case of the hex digits matters.
 */
import {
  getBoilerColor,
  getBoilerDurationColor,
  getCO2Color,
  getColor,
  getCoolingDegreeDayColour,
  getFontColorFromBackground,
  getHeatingDegreeDayColour,
  getHumidityColor,
  getKpiColor,
  getMonthlyBoilerColor,
  getMonthlyBoilerDurationColor,
  getMonthlyColor,
  getMonthlyCoolingDegreeDayColour,
  getMonthlyHeatingDegreeDayColour,
  getMonthlyRainColor,
  getMonthlyRainKpiColor,
  getNoiseColor,
  getPressureColor,
  getRainColor,
  getSolarRadiationColour,
  getTempColour,
  getUVColor,
  getWindColor,
  temperatureScale,
} from './scales';

/**
 * The alpha of 0.5 shows up as the trailing 80. The digits are lower case because this colour
 * comes out of chroma's hex(), while the other threshold colours are returned just as their tables
 * spell them.
 */
const DRY = '#eaeaea80';

describe('threshold scales', () => {
  // A bound belongs to the colour above it. Humidity 16 is not below the bound 16, so the first
  // bound above it is 18 at index 4, which gives '#FF4600'; 15.99 still stops at index 3. At 100
  // no bound is left and the last colour applies. Monthly rain uses steps five times as wide, so
  // 4.99 mm is still in its first wet class.
  it.each([
    ['humidity', 9.99, '#FF0000', getHumidityColor],
    ['humidity', 10, '#FF0a00', getHumidityColor],
    ['humidity', 15.99, '#FF1e00', getHumidityColor],
    ['humidity', 16, '#FF4600', getHumidityColor],
    ['humidity', 17.99, '#FF4600', getHumidityColor],
    ['humidity', 18, '#FF5000', getHumidityColor],
    ['humidity', 55, '#fdff00', getHumidityColor],
    ['humidity', 90.5, '#00a4ff', getHumidityColor],
    ['humidity', 99.99, '#0012ff', getHumidityColor],
    ['humidity', 100, '#0002ff', getHumidityColor],
    ['humidity', null, '#FF0000', getHumidityColor],
    ['rain', 0, DRY, getRainColor],
    ['rain', 0.009, DRY, getRainColor],
    ['rain', null, DRY, getRainColor],
    ['rain', 0.01, '#00fff4', getRainColor],
    ['rain', 1, '#00e4ff', getRainColor],
    ['rain', 4.99, '#00b4ff', getRainColor],
    ['rain', 20.99, '#0400ff', getRainColor],
    ['rain', 21, '#0500ff', getRainColor],
    ['monthly rain', 0.009, DRY, getMonthlyRainColor],
    ['monthly rain', 4.99, '#00fff4', getMonthlyRainColor],
    ['monthly rain', 5, '#00e4ff', getMonthlyRainColor],
    ['monthly rain', 104.99, '#0400ff', getMonthlyRainColor],
    ['monthly rain', 105, '#0500ff', getMonthlyRainColor],
    ['wind', 0.5, '#00ff83', getWindColor],
    ['wind', null, '#00ff83', getWindColor],
    ['wind', 20, '#FFf000', getWindColor],
    ['wind', 117.9, '#FF1e00', getWindColor],
    ['wind', 118, '#FF0000', getWindColor],
    ['wind', 400, '#FF0000', getWindColor],
    ['pressure', 969.9, '#EB41B7', getPressureColor],
    ['pressure', 1013, '#E8C53A', getPressureColor],
    ['pressure', 1029.9, '#87E737', getPressureColor],
    ['pressure', 1030, '#5BE735', getPressureColor],
    ['UV', 1.9, '#1AAA51', getUVColor],
    ['UV', 2, '#FBC333', getUVColor],
    ['UV', 10.9, '#EB4F31', getUVColor],
    ['UV', 11, '#EB41B7', getUVColor],
  ])('%s %p is %s', (_scale, value, colour, scale) => {
    expect(scale(value)).toBe(colour);
  });
});

describe('class scales', () => {
  // name, scale, domain, class count, colour of the lowest and the highest class
  it.each([
    ['temperature', -20, 40, 60, '#fd00ff', '#ff004d', getTempColour],
    ['solar radiation', 0, 1200, 60, '#000066', '#ff004d', getSolarRadiationColour],
    ['CO2', 200, 1800, 8, '#63ed09', '#ff004d', getCO2Color],
    ['noise', 40, 60, 10, '#63ed09', '#ff004d', getNoiseColor],
    ['heating degree days', 0, 30, 30, '#f7fbff', '#08306b', getHeatingDegreeDayColour],
    ['cooling degree days', 0, 30, 30, '#fff5f0', '#67000d', getCoolingDegreeDayColour],
    ['monthly heating', 0, 900, 30, '#f7fbff', '#08306b', getMonthlyHeatingDegreeDayColour],
    ['monthly cooling', 0, 900, 30, '#fff5f0', '#67000d', getMonthlyCoolingDegreeDayColour],
    ['boiler', 0, 80, 15, '#fbf9ed', '#cc4002', getBoilerColor],
    ['monthly boiler', 0, 60, 10, '#fbf9ed', '#cc4002', getMonthlyBoilerColor],
    ['boiler duration', 0, 69120, 15, '#fbf9ed', '#cc4002', getBoilerDurationColor],
    [
      'monthly boiler duration',
      0,
      1555200,
      10,
      '#fbf9ed',
      '#cc4002',
      getMonthlyBoilerDurationColor,
    ],
  ])('%s over [%p, %p] in %p classes', (_name, low, high, count, first, last, scale) => {
    // Width of one class in the scale's own unit: 1 for temperature (60 / 60), 200 for CO2 (1600 /
    // 8).
    const width = (high - low) / count;
    // Five classes outside the domain must still give the end colours, so out-of-range values are
    // clamped rather than extrapolated.
    expect(scale(low - width * 5)).toBe(first);
    expect(scale(low)).toBe(first);
    // The upper end of the domain belongs to the last class; it does not open a new one.
    expect(scale(high)).toBe(last);
    expect(scale(high + width * 5)).toBe(last);
    // one colour per class, shared inside the class, changing at every class bound
    const starts = Array.from({ length: count }, (_, k) => low + (k * (high - low)) / count);
    // The starts multiply before they divide, as classScale does for its bounds, so both sides get
    // the same doubles. A start that came out a rounding error too low would fall into the class
    // before.
    const colours = starts.map((start) => scale(start));
    // As many distinct colours as classes means that no two classes look the same.
    expect(new Set(colours).size).toBe(count);
    // 0.99 of a width stays short of the next bound: for the temperature class starting at 19 this
    // tests 19.99.
    starts.forEach((start, k) => expect(scale(start + width * 0.99)).toBe(colours[k]));
    expect(colours[0]).toBe(first);
    expect(colours[count - 1]).toBe(last);
  });

  // Classes are closed below and open above: 19 and 19.5 lie in [19, 20), while 20 starts the next
  // one. -25 is under the domain and shares the lowest class with -19.5.
  it.each([
    [19, 19.5, true],
    [19.99, 20, false],
    [-25, -19.5, true],
  ])('temperatures %p and %p share a class: %p', (a, b, same) => {
    expect(getTempColour(a) === getTempColour(b)).toBe(same);
  });

  it.each([
    [-25, '#fd00ff'],
    [19.5, getTempColour(19)],
    [40, '#ff004d'],
  ])('the temperature scale object gives %p °C the class colour %s', (celsius, colour) => {
    // The scale object returns a colour, not a string, hence hex(). It is a separate instance from
    // the one behind getTempColour, so this row guards against the two drifting apart.
    expect(temperatureScale(celsius).hex()).toBe(colour);
  });
});

describe('getColor and getMonthlyColor', () => {
  // Codes are matched exactly, so 'Noise' has a scale and 'NOISE' falls to '#000000'. 'toString'
  // guards the Map lookup: on a plain object it would find an inherited function. Where daily and
  // monthly agree, the metric either has no monthly row and falls back to getColor, or the value
  // gets the same colour on both scales, as Boiler does at 80, past the monthly top of 60.
  it.each([
    ['Temperature', 40, '#ff004d', '#ff004d'],
    ['T', -25, '#fd00ff', '#fd00ff'],
    ['CO2', 1800, '#ff004d', '#ff004d'],
    ['Humidity', 16, '#FF4600', '#FF4600'],
    ['U', 100, '#0002ff', '#0002ff'],
    ['Rain', 4.99, '#00b4ff', '#00fff4'],
    ['RR', 0, DRY, DRY],
    ['RR_1H', 21, '#0500ff', '#00b4ff'],
    ['Wind', 118, '#FF0000', '#FF0000'],
    ['FF', 0.5, '#00ff83', '#00ff83'],
    ['FXY', 20, '#FFf000', '#FFf000'],
    ['Noise', 60, '#ff004d', '#ff004d'],
    ['NOISE', 60, '#000000', '#000000'],
    ['Pressure', 1013, '#E8C53A', '#E8C53A'],
    ['SLP', 1030, '#5BE735', '#5BE735'],
    ['Boiler', 80, '#cc4002', '#cc4002'],
    ['Boiler', 0, '#fbf9ed', '#fbf9ed'],
    ['HeatingDegreeDay', 30, '#08306b', getMonthlyHeatingDegreeDayColour(30)],
    ['CoolingDegreeDay', 30, '#67000d', getMonthlyCoolingDegreeDayColour(30)],
    ['SOLAR_RADIATION', 0, '#000066', '#000066'],
    ['UV', 11, '#EB41B7', '#EB41B7'],
    ['BoilerDuration', 69120, '#cc4002', getMonthlyBoilerDurationColor(69120)],
    ['AQI', 10, '#000000', '#000000'],
    ['toString', 10, '#000000', '#000000'],
  ])('%s %p: daily %s, monthly %s', (metric, value, daily, monthly) => {
    expect(getColor(metric, value)).toBe(daily);
    expect(getMonthlyColor(metric, value)).toBe(monthly);
  });

  // 30 heating degree days top the daily scale but only open the second monthly class, which is 30
  // wide. 69120 seconds of boiler time stay inside the first monthly class, 155520 seconds wide.
  it('gives the monthly scales their own colours', () => {
    expect(getMonthlyColor('HeatingDegreeDay', 30)).not.toBe('#08306b');
    expect(getMonthlyColor('BoilerDuration', 69120)).not.toBe('#cc4002');
    expect(getMonthlyColor('Boiler', 60)).toBe('#cc4002');
  });
});

describe('text colours', () => {
  // The limits themselves keep black text; only values past them turn white. Metrics are matched
  // by full name here, so 'T' takes the default black even at -10.
  it.each([
    [-0.1, 'Temperature', 'white'],
    [0, 'Temperature', 'black'],
    [35, 'Temperature', 'black'],
    [35.1, 'Temperature', 'white'],
    [90, 'Humidity', 'black'],
    [90.1, 'Humidity', 'white'],
    [10, 'Rain', 'black'],
    [10.1, 'Rain', 'white'],
    [-10, 'T', 'black'],
    [1000, 'Pressure', 'black'],
    [null, 'Temperature', 'black'],
  ])('getKpiColor(%p, %s) is %s', (value, metric, colour) => {
    expect(getKpiColor(value, metric)).toBe(colour);
  });

  // Same strict comparison as the daily rain text, with the limit at 50 instead of 10.
  it.each([
    [50, 'black'],
    [50.1, 'white'],
  ])('getMonthlyRainKpiColor(%p) is %s', (value, colour) => {
    expect(getMonthlyRainKpiColor(value)).toBe(colour);
  });

  // The two neighbouring greys '#808080' and '#7f7f7f' pin the switch from black to white text.
  // Names and colours with an alpha part must be accepted as well, since DRY is a background too.
  it.each([
    ['#ffffff', 'black'],
    ['white', 'black'],
    ['#808080', 'black'],
    ['#7f7f7f', 'white'],
    ['#000000', 'white'],
    ['black', 'white'],
    ['#00000080', 'white'],
    ['#ffff00', 'black'],
    ['#FF4600', 'white'],
    ['#0002ff', 'white'],
    ['#00ff83', 'black'],
    [DRY, 'black'],
  ])('getFontColorFromBackground(%s) is %s', (background, colour) => {
    expect(getFontColorFromBackground(background)).toBe(colour);
  });
});

// A value that is no finite number reads as missing: it never takes the top of a scale.
describe('colours of values that are no finite number', () => {
  it.each([
    ['getHumidityColor', getHumidityColor],
    ['getRainColor', getRainColor],
    ['getWindColor', getWindColor],
    ['getPressureColor', getPressureColor],
    ['getUVColor', getUVColor],
    ['getTempColour', getTempColour],
    ['getCO2Color', getCO2Color],
    ['getSolarRadiationColour', getSolarRadiationColour],
  ])('%s colours NaN and ±Infinity as a missing value', (_name, scale) => {
    // scale(null) is the reference because missing looks different per scale: the threshold and
    // wind scales read it as 0, the class scales pass null on to chroma. Without that step NaN
    // would be below no bound and take the last threshold colour.
    for (const value of [NaN, Infinity, -Infinity]) expect(scale(value)).toBe(scale(null));
  });

  it.each([
    [Infinity, 'Temperature'],
    [-Infinity, 'Temperature'],
    [NaN, 'Rain'],
  ])('writes %p of %s in black, as a missing value', (value, metric) => {
    // Infinity is above 35 and -Infinity below 0, so both would turn white if they reached the
    // temperature limits.
    expect(getKpiColor(value, metric)).toBe('black');
    // Here a missing value counts as 0, which is not above 50.
    expect(getMonthlyRainKpiColor(value)).toBe('black');
  });
});
