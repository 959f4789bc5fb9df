import type { LanguageCode } from './languages';

/** Abbreviations by English category title and unit key. */
type Abbreviations = Readonly<Record<string, Readonly<Record<string, readonly string[]>>>>;

/**
 * The abbreviations each language writes for units where it does not write the international symbol ("км",
 * "كم", "PS", "キロ"): the search finds a unit by them as it does by its symbol. Data only; English's own
 * (lbs, kph, sq ft) are in the conversion core's search words.
 */
export const ABBREVIATIONS: Readonly<Partial<Record<LanguageCode, Abbreviations>>> = {
  ar: {
    Length: { km: ['كم'], cm: ['سم'], mm: ['مم'] },
    Weight: { kg: ['كغ', 'كجم'], g: ['جم'] },
    Volume: { ml: ['مل'] },
    Speed: { 'km/h': ['كم/س'] },
  },
  ur: { Weight: { kg: ['کلو'] } },
  ru: {
    Length: { km: ['км'], cm: ['см'], mm: ['мм'], dm: ['дм'] },
    Area: { m2: ['м²', 'кв. м'], km2: ['км²'], ha: ['га'] },
    Weight: { kg: ['кг'], mg: ['мг'] },
    Volume: { ml: ['мл'] },
    Speed: { 'km/h': ['км/ч'], 'm/s': ['м/с'] },
    Time: { ms: ['мс'], s: ['сек'], min: ['мин'] },
    Power: { W: ['Вт'], kW: ['кВт'], 'hp (metric)': ['л.с.', 'лс'] },
    Energy: { J: ['Дж'], kJ: ['кДж'], kcal: ['ккал'], kWh: ['кВт·ч'] },
    Pressure: { Pa: ['Па'], kPa: ['кПа'], MPa: ['МПа'], atm: ['атм'] },
    Frequency: { Hz: ['Гц'], kHz: ['кГц'], MHz: ['МГц'], GHz: ['ГГц'] },
    Data: { KB: ['КБ', 'Кбайт'], MB: ['МБ', 'Мбайт'], GB: ['ГБ', 'Гбайт'], TB: ['ТБ', 'Тбайт'] },
  },
  // "キロ" is said for both the kilometre and the kilogram; "ドル" alone is the US dollar.
  ja: {
    Length: { km: ['キロ'], cm: ['センチ'] },
    Weight: { kg: ['キロ'] },
    Currency: { USD: ['ドル'] },
  },
  'zh-Hans': { Length: { km: ['公里'] }, Weight: { kg: ['公斤'] } },
  hi: {
    Length: { km: ['किमी'], cm: ['सेमी'], mm: ['मिमी'] },
    Weight: { kg: ['किग्रा'], g: ['ग्रा'] },
    Volume: { ml: ['मिली'] },
    Speed: { 'km/h': ['किमी/घंटा'] },
  },
  // Pferdestärke, cheval-vapeur, caballo de vapor, cavalo-vapor, cavallo vapore, beygir gücü: the metric horsepower.
  de: { Power: { 'hp (metric)': ['PS'] }, Time: { h: ['Std'], s: ['Sek'] } },
  fr: {
    Power: { 'hp (metric)': ['ch', 'cv'] },
    Data: { KB: ['Ko'], MB: ['Mo'], GB: ['Go'], TB: ['To'] },
  },
  es: { Power: { 'hp (metric)': ['CV'] } },
  'pt-BR': { Power: { 'hp (metric)': ['cv'] } },
  it: { Power: { 'hp (metric)': ['CV'] } },
  tr: { Power: { 'hp (metric)': ['BG'] }, Time: { h: ['sa'], min: ['dk'], s: ['sn'] } },
  id: { Time: { s: ['dtk'], min: ['mnt'] } },
};
