// The corporation's calculator pages (`CALCULATOR_URL`): plain pages of our own with one script file.
// The pages run under the same CSP as everything else, so the script is a file and nothing is inline.
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { reportFileRoute } from '../http';

export const CALCULATOR_PATH = '/san/calculator';

interface CalculatorField {
  name: string;
  label: string;
}

interface CalculatorPage {
  /** The file name as the app requests it; the paths are case-sensitive. */
  file: string;
  formula: 'credit' | 'installment' | 'interest';
  title: string;
  intro: string;
  fields: readonly CalculatorField[];
}

const RATE: CalculatorField = { name: 'rate', label: 'Interest rate (% a year)' };
const YEARS: CalculatorField = { name: 'years', label: 'Term (years)' };

export const CALCULATOR_PAGES: readonly CalculatorPage[] = [
  {
    file: 'credit.htm',
    formula: 'credit',
    title: 'Credit calculator',
    intro: 'How much you may borrow: your instalments may take up to half of your monthly income.',
    fields: [
      { name: 'income', label: 'Monthly income (Nu.)' },
      { name: 'existing', label: 'Instalments you already pay each month (Nu.)' },
      RATE,
      YEARS,
    ],
  },
  {
    file: 'Installment.htm',
    formula: 'installment',
    title: 'Installment calculator',
    intro: 'The monthly instalment of a loan repaid in equal instalments.',
    fields: [{ name: 'amount', label: 'Loan amount (Nu.)' }, RATE, YEARS],
  },
  {
    file: 'interest.htm',
    formula: 'interest',
    title: 'Interest calculator',
    intro: 'The simple interest on an amount over a number of years.',
    fields: [{ name: 'amount', label: 'Amount (Nu.)' }, RATE, YEARS],
  },
];

export const CALCULATOR_SCRIPT = 'calculator.js';

export function calculatorHtml(page: CalculatorPage): string {
  const fields = page.fields
    .map(
      (field) =>
        `<label for="${field.name}">${field.label}</label>` +
        `<input id="${field.name}" name="${field.name}" type="number" min="0" step="any" inputmode="decimal" required>`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${page.title}</title>
<style>
body { font-family: sans-serif; margin: 12px; color: #1b1b1b; }
h1 { font-size: 1.2rem; }
label { display: block; margin-top: 10px; }
input { width: 100%; box-sizing: border-box; padding: 8px; font-size: 1rem; }
button { margin-top: 14px; padding: 10px 16px; font-size: 1rem; background: #1d4fb8; color: #fff; border: 0; border-radius: 4px; }
#result { font-weight: bold; }
</style>
</head>
<body>
<main>
<h1>${page.title}</h1>
<p>${page.intro}</p>
<form data-calculator="${page.formula}">
${fields}
<button type="submit">Calculate</button>
</form>
<p id="result" role="status"></p>
</main>
<script src="${CALCULATOR_SCRIPT}"></script>
</body>
</html>
`;
}

const SCRIPT = `(function () {
  'use strict';
  var form = document.querySelector('form[data-calculator]');
  var result = document.getElementById('result');
  if (!form || !result) return;

  function money(value) {
    return 'Nu. ' + value.toLocaleString('en', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
  }

  // The monthly instalment that repays an amount in n months at the monthly rate r.
  function instalment(amount, r, n) {
    return r === 0 ? amount / n : (amount * r) / (1 - Math.pow(1 + r, -n));
  }

  var formulas = {
    credit: function (v) {
      var room = v.income / 2 - v.existing;
      if (room <= 0) return 'Your present instalments leave no room for a further loan.';
      var r = v.rate / 1200;
      var n = v.years * 12;
      var loan = r === 0 ? room * n : (room * (1 - Math.pow(1 + r, -n))) / r;
      return 'You may borrow up to ' + money(loan) + ', repaid at ' + money(room) + ' a month.';
    },
    installment: function (v) {
      var n = v.years * 12;
      var monthly = instalment(v.amount, v.rate / 1200, n);
      return 'Monthly instalment: ' + money(monthly) + '; total repaid: ' + money(monthly * n) + '.';
    },
    interest: function (v) {
      var interest = (v.amount * v.rate * v.years) / 100;
      return 'Interest: ' + money(interest) + '; amount with interest: ' + money(v.amount + interest) + '.';
    },
  };

  form.addEventListener('submit', function (event) {
    event.preventDefault();
    var values = {};
    var valid = true;
    Array.prototype.forEach.call(form.querySelectorAll('input'), function (input) {
      var value = Number(input.value);
      if (input.value === '' || !isFinite(value) || value < 0) valid = false;
      values[input.name] = value;
    });
    if (!valid || values.years <= 0) {
      result.textContent = 'Please enter every value as a number, with a term of more than 0 years.';
      return;
    }
    result.textContent = formulas[form.getAttribute('data-calculator')](values);
  });
})();
`;

export function registerCalculators(app: FastifyInstance, _ctx: ServerContext): void {
  for (const page of CALCULATOR_PAGES) {
    const html = calculatorHtml(page);
    reportFileRoute(app, CALCULATOR_PATH, page.file, 'text/html; charset=utf-8', () => html);
  }
  reportFileRoute(app, CALCULATOR_PATH, CALCULATOR_SCRIPT, 'text/javascript; charset=utf-8', () => SCRIPT);
}
